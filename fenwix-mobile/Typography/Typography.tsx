import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import {
  useNumberOfLines,
  useTextAlignStyle,
  useTextColorStyle,
  useTextContent,
  useTextFontStyle,
  useTextTypeStyle,
} from './textStyles';
import { TypographyAlignment, TypographyType } from './types';

export type TypographyProps = {
  children?: ReactNode;
  color?: string;
  style?: StyleProp<TextStyle>;
  align?: TypographyAlignment;
  shouldShowEllipsis?: boolean;
  numberOfLines?: number;
  fontFamily?: string;
  onClick?: (event: GestureResponderEvent) => void;
  height?: number;
  testID?: string;
};

const makeText = (kind: TypographyType, name: string) => {
  const TextKind = ({
    children,
    color,
    style,
    align,
    shouldShowEllipsis,
    numberOfLines,
    fontFamily,
    onClick,
    height,
    testID,
  }: TypographyProps) => {
    const typeStyle = useTextTypeStyle(kind, height);
    const fontStyle = useTextFontStyle(fontFamily);
    const colorStyle = useTextColorStyle(color);
    const alignStyle = useTextAlignStyle(align);
    const lines = useNumberOfLines(shouldShowEllipsis, numberOfLines);
    const content = useTextContent(kind, children);
    return (
      <Text
        style={[typeStyle, fontStyle, colorStyle, alignStyle, style]}
        numberOfLines={lines}
        ellipsizeMode={lines ? 'tail' : undefined}
        onPress={onClick}
        accessibilityRole={onClick ? (kind === TypographyType.Anchor ? 'link' : 'button') : undefined}
        testID={testID}
      >
        {content}
      </Text>
    );
  };
  TextKind.displayName = `Typography.${name}`;
  return memo(TextKind);
};

const Typography = {
  Body1: makeText(TypographyType.Body1, 'Body1'),
  Body2: makeText(TypographyType.Body2, 'Body2'),
  SubTitle: makeText(TypographyType.SubTitle, 'SubTitle'),
  Caption: makeText(TypographyType.Caption, 'Caption'),
  Anchor: makeText(TypographyType.Anchor, 'Anchor'),
  H2: makeText(TypographyType.H2, 'H2'),
  H3: makeText(TypographyType.H3, 'H3'),
  H4: makeText(TypographyType.H4, 'H4'),
  H5: makeText(TypographyType.H5, 'H5'),
  H6: makeText(TypographyType.H6, 'H6'),
  Overline1: makeText(TypographyType.Overline1, 'Overline1'),
  Overline2: makeText(TypographyType.Overline2, 'Overline2'),
  BR: makeText(TypographyType.BR, 'BR'),
  ALIGNMENTS: TypographyAlignment,
};

export default Typography;
