/*
 * Supplies the locale triple to the tree below through context and sets the translation language
 * from the same state. That state begins at the default locale until start-up resolves, and
 * reloadLocale writes to it through the same setter, so context readers and translations change
 * together. Outside a provider, usePersonalisation returns the context's defaults.
 */
import type { ReactNode } from 'react';
import { useContext, useMemo } from 'react';

import { DEFAULT_PERONSALISED_LOCALE } from '#/platform/i18n/constants';
import { LocaleTranslationProvider } from '#/platform/i18n/LocaleTranslationProvider';
import { translationResourceLoader } from '#/platform/i18n/resourceLoader';

import { PersonalisationContext } from './PersonalisationContext';
import type { PersonalisationValue } from './PersonalisationContext';
import { usePersonalisedLocale, useReloadLocale } from './usePersonalisedLocale';

/** Holds the locale triple for the whole app and lets any screen reload it. */
export const Personalisation = ({ children }: { children?: ReactNode }) => {
  const [triple, i18nInitialized, setTriple] = usePersonalisedLocale({ locale: DEFAULT_PERONSALISED_LOCALE });
  const reloadLocale = useReloadLocale(setTriple);
  // Split into fields so the memo compares their values; a new triple object with equal fields
  // does not by itself make readers draw again.
  const { languageCode, localeCode, localeTimezone } = triple;
  // Rebuilt only when one of these changes, so readers draw again only then.
  const value = useMemo<PersonalisationValue>(
    () => ({ languageCode, localeCode, localeTimezone, i18nInitialized, reloadLocale }),
    [languageCode, localeCode, localeTimezone, i18nInitialized, reloadLocale],
  );
  return (
    <PersonalisationContext.Provider value={value}>
      <LocaleTranslationProvider language={languageCode} resourceLoader={translationResourceLoader}>
        {children}
      </LocaleTranslationProvider>
    </PersonalisationContext.Provider>
  );
};

export const usePersonalisation = (): PersonalisationValue => useContext(PersonalisationContext);
