import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '#/fenwix-mobile';

export type IconV2Props = {
  type: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The travel screens' icon: the kit's glyph with the travel defaults. */
export const IconV2 = ({ type, size, color, onPress, style, testID }: IconV2Props) => (
  <Icon type={type} size={size} color={color} onPress={onPress} style={style} testID={testID} />
);
