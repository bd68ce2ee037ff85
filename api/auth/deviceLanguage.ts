import { useMemo } from 'react';

import { getDeviceLocales } from '#/platform/deviceLocale';
import { CATALOG_LANGUAGES, DEFAULT_LANGUAGE, getFixedT, useTranslation } from '#/platform/i18n';
import type { FixedTranslator } from '#/platform/i18n';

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

// Texts from the compiled catalogs, ready at once. Before sign-in nobody's
// locale applies, so the phone's language; once signed in, the running one.
export const useFixedTranslation = (
  namespace: string,
  keyPrefix?: string,
  { signedIn = false } = {},
): FixedTranslator => {
  const { i18n } = useTranslation();
  const language = signedIn && i18n.isInitialized && i18n.language ? i18n.language : pickDeviceLanguage();
  return useMemo(() => getFixedT(language, namespace, keyPrefix), [language, namespace, keyPrefix]);
};
