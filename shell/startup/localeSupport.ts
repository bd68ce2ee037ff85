import { logger } from '#/lib/logger';

/** The locale features the app relies on: canonical locale names, locale objects, plural rules. */
export const missingLocaleFeatures = (intl: typeof Intl | undefined = globalThis.Intl): string[] => {
  const missing: string[] = [];
  if (typeof intl?.getCanonicalLocales !== 'function') missing.push('getCanonicalLocales');
  if (typeof intl?.Locale !== 'function') missing.push('Locale');
  if (typeof intl?.PluralRules !== 'function') missing.push('PluralRules');
  return missing;
};

/** The preview's browser carries these; a phone engine without them is told loudly at start. */
export const installLocaleSupport = (): void => {
  const missing = missingLocaleFeatures();
  if (missing.length > 0) logger.warn('STARTUP: locale features missing on this engine', { missing });
};
