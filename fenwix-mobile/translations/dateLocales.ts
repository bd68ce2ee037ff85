// Locale data the date utilities can load; "en-US" is built in.
export const dateLocaleLoaders: Record<string, () => Promise<unknown>> = {
  'en-US': async () => undefined,
  en: async () => undefined,
  'en-GB': () => import('dayjs/locale/en-gb'),
  'en-CA': () => import('dayjs/locale/en-ca'),
  'en-AU': () => import('dayjs/locale/en-au'),
  'en-IE': () => import('dayjs/locale/en-ie'),
  'en-IN': () => import('dayjs/locale/en-in'),
  es: () => import('dayjs/locale/es'),
  'es-MX': () => import('dayjs/locale/es-mx'),
  'es-US': () => import('dayjs/locale/es-us'),
  fr: () => import('dayjs/locale/fr'),
  'fr-CA': () => import('dayjs/locale/fr-ca'),
  de: () => import('dayjs/locale/de'),
  it: () => import('dayjs/locale/it'),
  nl: () => import('dayjs/locale/nl'),
  pt: () => import('dayjs/locale/pt'),
  'pt-BR': () => import('dayjs/locale/pt-br'),
  pl: () => import('dayjs/locale/pl'),
  sv: () => import('dayjs/locale/sv'),
  ja: () => import('dayjs/locale/ja'),
  zh: () => import('dayjs/locale/zh'),
  'zh-CN': () => import('dayjs/locale/zh-cn'),
};

export const DATE_LOCALES = Object.keys(dateLocaleLoaders);

export const DEFAULT_DATE_LOCALE = 'en-US';

export const getFallbackLanguage = (languageCode: string): string => {
  if (languageCode in dateLocaleLoaders) return languageCode;
  const language = languageCode.split('-')[0];
  return language in dateLocaleLoaders ? language : DEFAULT_DATE_LOCALE;
};

/** Loads the date locale data of the user's language; a failed load is ignored. */
export const loadTranslations = async (languageCode: string, force = false): Promise<void> => {
  const code = getFallbackLanguage(languageCode);
  if (!force && code === DEFAULT_DATE_LOCALE) return;
  try {
    // Importing a locale module registers its data with the date utilities.
    await dateLocaleLoaders[code]();
  } catch {
    // Dates then keep the built-in English forms.
  }
};
