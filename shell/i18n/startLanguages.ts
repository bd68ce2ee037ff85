import { generateDeviceLocaleInfo, translationRegistry } from '#/platform/i18n';
import { pickDeviceLanguage } from '#/api/auth/deviceLanguage';

/**
 * Loads the catalogs of the phone's language, which the start draws before any role's applies:
 * the sign-in's texts (read straight from the catalogs) and the framework's first language. On an
 * English phone there is nothing to fetch. Rejects when they did not load.
 */
export const loadStartLanguages = async (): Promise<void> => {
  const languages = new Set(
    [pickDeviceLanguage(), generateDeviceLocaleInfo().languageCode].map(translationRegistry.canonicalLanguage),
  );
  await Promise.all([...languages].map((language) => translationRegistry.load(language)));
};
