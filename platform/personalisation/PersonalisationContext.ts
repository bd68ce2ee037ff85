/*
 * Defines the context for the locale triple and the defaults read outside a provider: the default
 * locale, not initialised, with a reload that fetches nothing and resolves to that locale.
 */
import { createContext } from 'react';

import { DEFAULT_PERONSALISED_LOCALE } from '#/platform/i18n/constants';
import type { LocaleTriple } from '#/platform/i18n/constants';
import type { LoadLocaleOptions } from '#/platform/i18n/i18nService';

export interface PersonalisationValue extends LocaleTriple {
  i18nInitialized: boolean;
  reloadLocale: (options?: LoadLocaleOptions) => Promise<LocaleTriple>;
}

export const PersonalisationContext = createContext<PersonalisationValue>({
  ...DEFAULT_PERONSALISED_LOCALE,
  i18nInitialized: false,
  reloadLocale: async () => DEFAULT_PERONSALISED_LOCALE,
});
