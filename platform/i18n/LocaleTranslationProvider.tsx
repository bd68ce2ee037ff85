import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n, setResourceLoader } from './framework';
import type { TranslationResourceLoader } from './resourceLoader';

export interface LocaleTranslationProviderProps {
  language: string;
  resourceLoader: TranslationResourceLoader;
  children?: ReactNode;
}

/** Gives screens the framework, follows the language it is given and loads namespaces through the loader. */
export const LocaleTranslationProvider = ({ language, resourceLoader, children }: LocaleTranslationProviderProps) => {
  setResourceLoader(resourceLoader);
  useEffect(() => {
    if (i18n.isInitialized && language && i18n.language !== language) void i18n.changeLanguage(language);
  }, [language]);
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
};
