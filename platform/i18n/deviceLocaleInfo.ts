import { getDeviceLocales } from '#/platform/deviceLocale';

import { TESTING_LANGUAGE_CODE } from './constants';
import { generateLocaleInfo, isLanguageSupported } from './localeInfo';
import type { LocaleInfo } from './localeInfo';
import { translationRegistry } from './registry';

// A tag whose language has catalogs of its own or shares another's; never the testing language,
// which a phone may offer as a pseudo locale.
const hasCatalogs = (tag: string): boolean => {
  const language = tag.replace(/_/g, '-');
  if (language === TESTING_LANGUAGE_CODE) return false;
  return isLanguageSupported(language) || isLanguageSupported(translationRegistry.canonicalLanguage(language));
};

/**
 * The phone's own locale, for when no role's locale is known (signed out, offline, or the role's
 * locale could not be fetched): the first preferred locale with catalogs, else the defaults. No
 * zone: formatters then write in the phone's zone.
 */
export const generateDeviceLocaleInfo = (
  deviceTags: readonly string[] = getDeviceLocales().map((entry) => entry.languageTag),
): LocaleInfo => {
  const tag = deviceTags.find(
    (candidate) => typeof candidate === 'string' && candidate.trim() && hasCatalogs(candidate.trim()),
  );
  return generateLocaleInfo(tag ? { localeCode: tag.trim() } : null);
};
