import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LegacyButtonProps } from '../LegacyButton/LegacyButton.types';

import type { ButtonGroupPlacement } from './buttonGroupPlacement';

export type ButtonGroupProps = {
  /** Buttons drawn as older buttons, in order, before any children. */
  buttons?: readonly LegacyButtonProps[];
  children?: ReactNode;
  placement?: ButtonGroupPlacement;
  /** A fixed height for the group; it scrolls when its buttons need more. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
