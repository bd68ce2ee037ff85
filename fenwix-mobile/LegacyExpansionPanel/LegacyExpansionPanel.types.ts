import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { ExpansionPanelTheme } from './constants';

export type LegacyExpansionPanelProps = {
  /** Draws the header. */
  renderer?: () => ReactNode;
  /** Draws the body, told whether the panel is collapsed. */
  childRenderer?: (state: { isCollapsed: boolean }) => ReactNode;
  /** Open state to start from, and to follow when it changes. */
  isDefaultOpen?: boolean;
  isDisabled?: boolean;
  isOutlined?: boolean;
  /** Start margin of the body. */
  indent?: number;
  toggleIconSize?: number;
  /** The largest height the body opens to. */
  maxHeight?: number;
  theme?: readonly (ExpansionPanelTheme | (string & {}))[];
  /** Told of every toggle: the new open state and the press. */
  onToggle?: (isOpen: boolean, event?: GestureResponderEvent) => void;
  /** Words for the toggle where the header has none; by default the header names it. */
  accessibilityLabel?: string;
  testID?: string;
};
