import { StatusBar } from 'react-native';
import type { StatusBarStyle } from 'react-native';

import { isAndroid } from '#/lib/os';

export type NativeStatusBarOptions = {
  barStyle: Extract<StatusBarStyle, 'dark-content' | 'light-content'>;
  translucent: boolean;
};

/**
 * Sets the phone's status bar for the screen that draws now. Only Android lets an app choose
 * whether it draws under the bar; iOS always does.
 */
export const configureNativeStatusBar = ({ barStyle, translucent }: NativeStatusBarOptions) => {
  StatusBar.setBarStyle(barStyle, true);
  if (isAndroid()) StatusBar.setTranslucent(translucent);
};
