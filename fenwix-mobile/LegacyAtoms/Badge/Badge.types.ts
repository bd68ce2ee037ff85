import type { StyleProp, ViewStyle } from 'react-native';

import type { TipProps } from '../../Tip/Tip';

export type BadgeProps = {
  text?: string;
  /** The pill's background; the older neutral blue when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  tip?: TipProps;
  testID?: string;
};
