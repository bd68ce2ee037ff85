// The app's display locale and zone. The translation runtime sets both on every locale load;
// formatters read them at call time, so a change applies to the next text drawn.
export const DEFAULT_GLOBAL_LOCALE = 'en-US';

let currentLocale = DEFAULT_GLOBAL_LOCALE;
let currentTimeZone: string | undefined;

export const setLocale = (localeCode: string | null | undefined): void => {
  if (typeof localeCode === 'string' && localeCode) currentLocale = localeCode;
};

export const setTimeZone = (timeZone: string | null | undefined): void => {
  currentTimeZone = typeof timeZone === 'string' && timeZone ? timeZone : undefined;
};

export const getCurrentGlobalLocale = (): string => currentLocale;

/** The app's zone, or nothing before a locale with a zone was loaded. */
export const getCurrentGlobalTimezone = (): string | undefined => currentTimeZone;

/** Tests: back to the state at start. */
export const resetLocaleSettings = (): void => {
  currentLocale = DEFAULT_GLOBAL_LOCALE;
  currentTimeZone = undefined;
};

export const LocaleUtils = { getCurrentGlobalLocale, getCurrentGlobalTimezone, setLocale, setTimeZone };
