/*
 * Makes one memoised text component per typography kind and gathers them in a single object. All
 * kinds share the same markup and differ only in the kind handed to the controller hook, which
 * works out style, line limit, press handling and content from it and the props.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import type { TypographyProps } from './Typography.types';
import { TypographyAlignment, TypographyType } from './types';
import { useTypographyController } from './useTypographyController';

/**
 * Must run at module level, as below: each call creates a new component type, and calling it
 * during a render would make React remount the text every time.
 */
const makeText = (kind: TypographyType, name: string) => {
  const TextKind = (props: TypographyProps) => {
    const c = useTypographyController(kind, props);
    return (
      <Text
        style={c.style}
        numberOfLines={c.numberOfLines}
        ellipsizeMode={c.ellipsizeMode}
        onPress={c.onClick}
        accessibilityRole={c.accessibilityRole}
        testID={c.testID}
      >
        {c.content}
      </Text>
    );
  };
  TextKind.displayName = `Typography.${name}`;
  return memo(TextKind);
};

/**
 * A new kind needs an entry here as well as a style in the typography sheet. ALIGNMENTS lets
 * callers reach the alignment values without another import.
 */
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
