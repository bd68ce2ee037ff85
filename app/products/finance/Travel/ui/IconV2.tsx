import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '#/fenwix-mobile';

export type IconV2Props = {
  type: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a press does, for a pressable icon whose glyph's name does not say it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The travel screens' icon: the kit's glyph with the travel defaults. */
export const IconV2 = (props: IconV2Props) => <Icon {...props} />;
