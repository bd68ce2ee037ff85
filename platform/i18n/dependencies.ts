import { getReachabilityAdapter } from '#/platform/reachability';

import { DEFAULT_LANGUAGE } from './constants';
import type { RoleLocaleRecord } from './localeInfo';

/** What loading a locale needs of the session, the network and the design kit. */
export interface I18nRuntimeDependencies {
  getRoleId: () => string | null | undefined;
  getCompanyId: () => string | null | undefined;
  isLoggedIn: () => boolean;
  /** Re-checks connectivity; resolves to whether the phone is online. */
  checkIsOnline: () => Promise<boolean>;
  fetchRoleLocale: (roleId: string) => Promise<RoleLocaleRecord | null | undefined>;
  /** The design kit's date texts for a language. */
  loadKitTranslations: (languageCode: string) => void | Promise<void>;
}

const recheckReachability = (): Promise<boolean> => getReachabilityAdapter().refetch();

// Until the app shell hands over the session and the server, there is no role to load a locale for.
const defaults: I18nRuntimeDependencies = {
  getRoleId: () => null,
  getCompanyId: () => null,
  isLoggedIn: () => false,
  checkIsOnline: recheckReachability,
  fetchRoleLocale: async () => null,
  // The date utilities carry the default language's forms; the kit's table of the others' comes
  // with the first other language.
  loadKitTranslations: async (languageCode) => {
    if (languageCode === DEFAULT_LANGUAGE) return;
    const { loadTranslations } = await import('#/fenwix-mobile/translations/dateLocales');
    await loadTranslations(languageCode);
  },
};

let current: I18nRuntimeDependencies = { ...defaults };

/** Start-up (and tests) hand over the pieces that live elsewhere: reachability, the kit's loader. */
export const configureI18nRuntime = (overrides: Partial<I18nRuntimeDependencies>): void => {
  current = { ...current, ...overrides };
};

export const resetI18nRuntimeConfiguration = (): void => {
  current = { ...defaults };
};

export const deps = (): I18nRuntimeDependencies => current;
