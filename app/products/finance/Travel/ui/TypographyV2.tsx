import { Text } from 'react-native';
import type { TextProps } from 'react-native';

export type TypographyV2Props = Omit<TextProps, 'numberOfLines'> & {
  /** One line unless given; null lifts the limit. */
  numberOfLines?: number | null;
  color?: string;
};

/** Text in the caller's type style, one line cut with an ellipsis unless the caller says otherwise. */
export const TypographyV2 = ({ numberOfLines = 1, color, style, ...props }: TypographyV2Props) => (
  <Text
    ellipsizeMode="tail"
    {...props}
    numberOfLines={numberOfLines ?? undefined}
    style={color ? [style, { color }] : style}
  />
);
