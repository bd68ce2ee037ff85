/*
 * Keeps a locale list and a zone in variables private to one adapter, so its getters report
 * whatever `set` last left there.
 */
import type { DeviceLocaleEntry, DeviceLocaleAdapter } from './types';

export interface MemoryDeviceLocale extends DeviceLocaleAdapter {
  /** Changes what the phone reports from now on. */
  set(settings: { locales?: string[]; timeZone?: string }): void;
}

export const createMemoryDeviceLocale = (
  initial: { locales?: string[]; timeZone?: string } = {},
): MemoryDeviceLocale => {
  let locales = initial.locales ?? ['en-US'];
  let timeZone = initial.timeZone ?? 'UTC';
  return {
    name: 'memoryDeviceLocale',
    getLocales: (): DeviceLocaleEntry[] => locales.map((languageTag) => ({ languageTag })),
    getTimeZone: () => timeZone,
    set: (settings) => {
      // A field left out keeps its current value; an empty array still replaces the list.
      if (settings.locales) locales = [...settings.locales];
      if (settings.timeZone) timeZone = settings.timeZone;
    },
  };
};
