import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type TypographyV2Props = {
  children?: string;
  style?: StyleProp<TextStyle>;
  /** One line unless given; null lifts the limit. */
  numberOfLines?: number | null;
  color?: string;
  testID?: string;
};

/** Text in the caller's type style, one line cut with an ellipsis unless the caller says otherwise. */
export const TypographyV2 = ({ children, style, numberOfLines = 1, color, testID }: TypographyV2Props) => (
  <Text
    style={color ? [style, { color }] : style}
    numberOfLines={numberOfLines ?? undefined}
    ellipsizeMode="tail"
    testID={testID}
  >
    {children}
  </Text>
);
