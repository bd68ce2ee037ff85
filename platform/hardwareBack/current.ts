import { browserHardwareBack } from './browser';
import type { HardwareBackAdapter } from './types';

let current: HardwareBackAdapter = browserHardwareBack;

export const getHardwareBackAdapter = (): HardwareBackAdapter => current;

/** The phone build installs the device's back button here; tests a memory one. Null restores the browser's. */
export const setHardwareBackAdapter = (adapter: HardwareBackAdapter | null): void => {
  current = adapter ?? browserHardwareBack;
};
