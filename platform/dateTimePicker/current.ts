import { browserNativeDateTimePicker } from './browser';
import type { NativeDateTimePickerAdapter } from './types';

let current: NativeDateTimePickerAdapter = browserNativeDateTimePicker;

export const getNativeDateTimePickerAdapter = (): NativeDateTimePickerAdapter => current;

/** The phone build installs its device picker here; tests a memory one. Null restores the browser's. */
export const setNativeDateTimePickerAdapter = (adapter: NativeDateTimePickerAdapter | null): void => {
  current = adapter ?? browserNativeDateTimePicker;
};
