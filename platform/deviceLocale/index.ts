import { createBrowserDeviceLocale } from './browser';
import { createMemoryDeviceLocale } from './memory';
import type { DeviceLocaleEntry, DeviceLocaleService } from './types';

let implementation: DeviceLocaleService | null = null;

export const getDeviceLocaleService = (): DeviceLocaleService => {
  if (!implementation) implementation = createBrowserDeviceLocale();
  return implementation;
};

/** Swaps the service (a phone build's own, a test's memory one); null goes back to the browser's. */
export const setDeviceLocaleImplementation = (service: DeviceLocaleService | null): void => {
  implementation = service;
};

/**
 * Tests: makes the phone report these locales and this zone until `resetDeviceLocale`.
 * Returns the memory service so a test can change it again.
 */
export const setDeviceLocale = (settings: { locales?: string[]; timeZone?: string }) => {
  const service = createMemoryDeviceLocale(settings);
  implementation = service;
  return service;
};

export const resetDeviceLocale = (): void => {
  implementation = null;
};

export const getDeviceLocales = (): DeviceLocaleEntry[] => getDeviceLocaleService().getLocales();

export const getDeviceTimeZone = (): string => getDeviceLocaleService().getTimeZone();

export { createBrowserDeviceLocale } from './browser';
export { createMemoryDeviceLocale } from './memory';
export type { MemoryDeviceLocale } from './memory';
export type { DeviceLocaleEntry, DeviceLocaleService } from './types';
