import { getDeviceLocales } from '#/platform/deviceLocale';
import { CATALOG_LANGUAGES, DEFAULT_LANGUAGE } from '#/platform/i18n';

const base = (tag: string) => tag.split('-')[0].toLowerCase();

/**
 * The catalog language closest to the phone's preferred locales: the same tag, else the same base
 * language, else the default. Nobody is signed in yet, so no role locale applies.
 */
export const pickDeviceLanguage = (
  deviceTags: readonly string[] = getDeviceLocales().map((entry) => entry.languageTag),
  catalogs: readonly string[] = CATALOG_LANGUAGES,
): string => {
  for (const tag of deviceTags) {
    const exact = catalogs.find((language) => language.toLowerCase() === tag.toLowerCase());
    if (exact) return exact;
    const sameBase = catalogs.find((language) => base(language) === base(tag));
    if (sameBase) return sameBase;
  }
  return DEFAULT_LANGUAGE;
};
