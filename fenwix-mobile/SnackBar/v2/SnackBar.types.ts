import type { StyleProp, ViewStyle } from 'react-native';

import type { SnackBarAction, SnackBarOptions } from './types';

export type SnackBarProps = Pick<SnackBarOptions, 'appearance' | 'icon'> & {
  message: string;
  action?: SnackBarAction;
  /** Replaces the action's own `onPress` (the service's host hides the strip with it). */
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
