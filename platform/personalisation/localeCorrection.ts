import { describeError, logger } from '#/lib/logger';
import { getDeviceLocales, getDeviceTimeZone } from '#/platform/deviceLocale';
import { isValidZone } from '#/platform/locale/dates/validZone';
import { whenIdle } from '#/platform/utilities/whenIdle';

import { DEFAULT_LOCALE, FORMATTER_MISMATCH_LOCALES } from '#/platform/i18n/constants';

/** True when date-time formatting has data for the tag (not merely a fallback to another language). */
export const isLocaleSupportedForDateTime = (tag: unknown): tag is string => {
  if (typeof tag !== 'string' || !tag) return false;
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0;
  } catch {
    return false;
  }
};

export const isTimeZonesupportedForDateTime = (zone: unknown): zone is string => isValidZone(zone);

/** Whether the zone library can turn the current instant into that zone. */
export const isTimeZoneAccepted = (zone: string): boolean => {
  if (!isValidZone(zone)) return false;
  try {
    const text = new Intl.DateTimeFormat('en-US', { timeZone: zone, hour: 'numeric' }).format(Date.now());
    return text.length > 0;
  } catch {
    return false;
  }
};

/** The phone's first preferred locale when formatting supports it. */
export const getSystemLocale = (): string | undefined => {
  const first = getDeviceLocales()[0]?.languageTag;
  return isLocaleSupportedForDateTime(first) ? first : undefined;
};

// Number formatting's parts support: the browser's runtime has it; a phone runtime without it
// installs it from its own build. Safe to call on every load.
export const registerNumberFormatFormatToParts = (): boolean =>
  typeof Intl.NumberFormat.prototype.formatToParts === 'function';

export interface LocaleRecord {
  timezone?: string;
  [key: string]: unknown;
}

/** Replaces a zone formatting rejects with the phone's, and a mismatching locale code with the phone's tag. */
export const santizeLocale = <T extends LocaleRecord>(
  locale: T | null | undefined,
  localeCode: string,
): { locale: T; localeCode: string } => {
  registerNumberFormatFormatToParts();
  const copy = { ...(locale ?? {}) } as T;
  if (copy.timezone !== undefined && copy.timezone !== null && !isTimeZonesupportedForDateTime(copy.timezone)) {
    copy.timezone = getDeviceTimeZone();
  }
  const corrected = FORMATTER_MISMATCH_LOCALES.includes(localeCode) ? (getSystemLocale() ?? localeCode) : localeCode;
  return { locale: copy, localeCode: corrected };
};

/** Loads the formatting support and data of one locale; a phone build swaps in its real loaders. */
export interface IntlDataLoader {
  loadIntlLocale: () => void;
  loadIntlPluralRules: (localeCode: string) => void;
  loadIntlDisplayNames: (localeCode: string) => void;
}

const runtimeHas = (name: 'Locale' | 'PluralRules' | 'DisplayNames') => typeof Intl[name] === 'function';

// The browser's runtime carries all three with their data; there is nothing to fetch.
const builtInLoader: IntlDataLoader = {
  loadIntlLocale: () => void runtimeHas('Locale'),
  loadIntlPluralRules: (localeCode) => {
    if (runtimeHas('PluralRules')) new Intl.PluralRules(localeCode);
  },
  loadIntlDisplayNames: (localeCode) => {
    if (runtimeHas('DisplayNames')) new Intl.DisplayNames([localeCode], { type: 'region' });
  },
};

let intlDataLoader: IntlDataLoader = builtInLoader;

export const setIntlDataLoader = (loader: IntlDataLoader | null): void => {
  intlDataLoader = loader ?? builtInLoader;
};

/** Makes sure the default locale's data and the given locale's are present; repeating it is harmless. */
export const loadIntlPolyfill = (localeCode: string): void => {
  if (localeCode !== DEFAULT_LOCALE) loadIntlPolyfill(DEFAULT_LOCALE);
  intlDataLoader.loadIntlLocale();
  intlDataLoader.loadIntlPluralRules(localeCode);
  intlDataLoader.loadIntlDisplayNames(localeCode);
};

/** How long a deferred locale-data load waits for an idle moment before it runs anyway. */
const LOCALE_DATA_IDLE_TIMEOUT_MS = 2000;

/**
 * `loadIntlPolyfill` once the script thread is idle, off the path to the first screen: it takes
 * tens of milliseconds and nothing draws with the data before then. A failure is logged.
 */
export const loadIntlPolyfillWhenIdle = (localeCode: string): Promise<void> =>
  new Promise((resolve) => {
    const run = () => {
      try {
        loadIntlPolyfill(localeCode);
      } catch (error) {
        logger.warn('I18N: loading locale data failed', { logTag: 'I18N', localeCode, error: describeError(error) });
      }
      resolve();
    };
    whenIdle(run, LOCALE_DATA_IDLE_TIMEOUT_MS);
  });

/** Locale data loader and state function kept beside `loadIntlPolyfill`; nothing in the app calls them. */
export const requireIntlLocaleData = (localeCode: string): boolean => {
  loadIntlPolyfill(localeCode);
  return isLocaleSupportedForDateTime(localeCode);
};

export const useIntlLocaleData = (localeCode: string): boolean => requireIntlLocaleData(localeCode);
