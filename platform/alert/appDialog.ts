import { getAlertAdapter } from './current';
import type { AlertAdapter } from './types';

/** The app's dialog; react-native's own does nothing on the web. */
export const appDialog: AlertAdapter = {
  alert: (title, message, buttons, options) => getAlertAdapter().alert(title, message, buttons, options),
};
