/*
 * Answers locale and time zone questions from the browser's own globals, with a fixed tag and zone
 * standing in when `navigator` or the date formatting gives nothing usable.
 */
import type { DeviceLocaleEntry, DeviceLocaleAdapter } from './types';

const FALLBACK_TAG = 'en-US';
const FALLBACK_ZONE = 'UTC';

const readLanguages = (): string[] => {
  if (typeof navigator === 'undefined') return [];
  const list = Array.isArray(navigator.languages) ? navigator.languages : [];
  if (list.length) return [...list];
  return navigator.language ? [navigator.language] : [];
};

/** Reads the browser's language list and the zone the runtime's date formatting resolves to. */
export const browserDeviceLocale: DeviceLocaleAdapter = {
  name: 'browserDeviceLocale',
  getLocales: (): DeviceLocaleEntry[] => {
    const tags = readLanguages();
    // With no tags at all the result is `[{ languageTag: 'en-US' }]`, so callers get at least one
    // entry.
    return (tags.length ? tags : [FALLBACK_TAG]).map((languageTag) => ({ languageTag }));
  },
  getTimeZone: (): string => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || FALLBACK_ZONE;
    } catch {
      return FALLBACK_ZONE;
    }
  },
};
