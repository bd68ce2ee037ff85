import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type TypographyV2Props = {
  children?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One line of text in the caller's type style, cut with an ellipsis when it does not fit. */
export const TypographyV2 = ({ children, style, testID }: TypographyV2Props) => (
  <Text style={style} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
    {children}
  </Text>
);
