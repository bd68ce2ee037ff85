import i18next from 'i18next';
import type { BackendModule, FallbackLng, InitOptions } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE } from './constants';
import { translationRegistry } from './registry';
import { translationResourceLoader } from './resourceLoader';
import type { TranslationResourceLoader } from './resourceLoader';

/** The app's one framework instance; screens reach it through the translation provider. */
export const i18n = i18next.createInstance();

let resourceLoader: TranslationResourceLoader = translationResourceLoader;

/** The translation provider hands its loader here; the framework asks it for each namespace. */
export const setResourceLoader = (loader: TranslationResourceLoader): void => {
  resourceLoader = loader;
};

const catalogBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, callback) => {
    resourceLoader({ namespaces: namespace, language })
      .then((resources) => callback(null, resources[namespace] ?? {}))
      .catch((error: unknown) => callback(error as Error, false));
  },
};

// A product may register its catalog after the framework loaded that namespace: hand the texts
// over to every loaded language they belong to.
translationRegistry.onRegister((language, namespace) => {
  if (!i18n.isInitialized) return;
  const loaded = Object.keys(i18n.store?.data ?? {});
  for (const loadedLanguage of loaded) {
    if (translationRegistry.canonicalLanguage(loadedLanguage) !== language) continue;
    if (!i18n.hasResourceBundle(loadedLanguage, namespace)) continue;
    const tree = translationRegistry.get(loadedLanguage, namespace)?.[namespace];
    if (tree) i18n.addResourceBundle(loadedLanguage, namespace, tree, true, true);
  }
});

export interface InitI18nTranslationsOptions {
  resources: Record<string, never>;
  namespaces: readonly string[];
  supportedLanguages: readonly string[];
  defaultNameSpace: string;
  fallbackLanguage: () => string;
  language: string;
  debug: boolean;
  parseMissingKeyHandler: (key: string, defaultValue?: string) => string;
  missingKeyHandler: NonNullable<InitOptions['missingKeyHandler']>;
}

export const initI18nTranslations = async (options: InitI18nTranslationsOptions): Promise<void> => {
  // Asked at every lookup, so switching into testing mode later takes effect at once.
  const fallbackLng: FallbackLng = () => [options.fallbackLanguage()];
  await i18n
    .use(catalogBackend)
    .use(initReactI18next)
    .init({
      resources: options.resources,
      partialBundledLanguages: true,
      lng: options.language,
      fallbackLng,
      supportedLngs: [...options.supportedLanguages],
      load: 'currentOnly',
      ns: [...options.namespaces],
      defaultNS: options.defaultNameSpace,
      debug: options.debug,
      saveMissing: true,
      saveMissingTo: 'all',
      missingKeyHandler: options.missingKeyHandler,
      parseMissingKeyHandler: options.parseMissingKeyHandler,
      // An empty text counts as missing, so the default language's text shows instead.
      returnEmptyString: false,
      returnNull: false,
      // A key that names a subtree is not a text: show nothing rather than a warning sentence.
      returnedObjectHandler: () => '',
      // Screens draw texts as text nodes, which escape by themselves; markup texts escape
      // their values on their own (see useTranslation and the fixed translator).
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
};

let initialized = false;
const initListeners = new Set<() => void>();

export const isI18nInitialized = (): boolean => initialized;

export const broadcaseI18nInitialized = (): void => {
  initialized = true;
  for (const listener of [...initListeners]) listener();
};

const subscribeInitialized = (listener: () => void) => {
  initListeners.add(listener);
  return () => {
    initListeners.delete(listener);
  };
};

/** [true once the framework has initialised]; the screen draws again when it turns true. */
export const useI18nInitialized = (): [boolean] => [
  useSyncExternalStore(subscribeInitialized, isI18nInitialized, isI18nInitialized),
];

export const getCurrentLanguage = (): string => i18n.language || i18n.resolvedLanguage || DEFAULT_LANGUAGE;

/** Tests: a fresh framework state. */
export const resetFrameworkForTests = async (): Promise<void> => {
  initialized = false;
  resourceLoader = translationResourceLoader;
  if (i18n.isInitialized) await i18n.changeLanguage(DEFAULT_LANGUAGE);
};
