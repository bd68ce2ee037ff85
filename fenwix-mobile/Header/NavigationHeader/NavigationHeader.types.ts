import type { GestureResponderEvent } from 'react-native';

import type { IconType } from '../../Icon/glyphNames';

/** An icon at the right: the icon named by `icon`. */
export type NavigationHeaderIconAction = {
  type: 'icon';
  icon: IconType | (string & {});
  onPress?: () => void;
  disabled?: boolean;
};

/** A text button at the right. */
export type NavigationHeaderTextAction = {
  type?: 'text';
  title: string;
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  spinner?: boolean;
};

export type NavigationHeaderAction = NavigationHeaderIconAction | NavigationHeaderTextAction;

/**
 * What the back button does: the caller's handler, or "navigateBack", one screen back through
 * the app's navigation. The back button shows only when it is given.
 */
export type NavigationHeaderBackPress = ((event?: GestureResponderEvent) => void) | 'navigateBack';

export type NavigationHeaderProps = {
  onBackPress?: NavigationHeaderBackPress;
  title?: string;
  subtitle?: string;
  action?: NavigationHeaderAction;
  testID?: string;
};
