import { browserAlert } from './browser';
import type { AlertAdapter } from './types';

let implementation: AlertAdapter = browserAlert;

export const setAlertImplementation = (next: AlertAdapter | null): void => {
  implementation = next ?? browserAlert;
};

/** The app's dialog; react-native's own does nothing on the web. */
export const appDialog: AlertAdapter = {
  alert: (title, message, buttons, options) => implementation.alert(title, message, buttons, options),
};

export { browserAlert } from './browser';
export { createAlertRecorder } from './recorder';
export type { AlertRecorder, RecordedAlert } from './recorder';
export type { AlertAdapter, AlertButton, AlertOptions } from './types';
