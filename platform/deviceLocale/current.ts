import { browserDeviceLocale } from './browser';
import { createMemoryDeviceLocale } from './memory';
import type { DeviceLocaleAdapter, DeviceLocaleEntry } from './types';

let current: DeviceLocaleAdapter = browserDeviceLocale;

export const getDeviceLocaleAdapter = (): DeviceLocaleAdapter => current;

/** A phone build's adapter or a test's memory one; null goes back to the browser's. */
export const setDeviceLocaleAdapter = (adapter: DeviceLocaleAdapter | null): void => {
  current = adapter ?? browserDeviceLocale;
};

/**
 * Tests: makes the phone report these locales and this zone until `resetDeviceLocale`.
 * Returns the memory adapter so a test can change it again.
 */
export const setDeviceLocale = (settings: { locales?: string[]; timeZone?: string }) => {
  const adapter = createMemoryDeviceLocale(settings);
  current = adapter;
  return adapter;
};

export const resetDeviceLocale = (): void => setDeviceLocaleAdapter(null);

export const getDeviceLocales = (): DeviceLocaleEntry[] => current.getLocales();

export const getDeviceTimeZone = (): string => current.getTimeZone();
