import { getCompanyId, getRoleId, isLoggedIn } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network';
import { getNetworkStateService } from '#/platform/reachability';

import { loadTranslations } from '#/fenwix-mobile/translations/dateLocales';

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

export const ROLE_LOCALE_PATH = '/hub_platform/api/role_locale/';

/** The role's locale record from the platform; the role id travels as a query value. */
export const getRemoteI18nRole = (roleId: string): Promise<RoleLocaleRecord | null | undefined> =>
  corvantaApiClient.get(ROLE_LOCALE_PATH, { roleId }, { roleId, hideNotify: true }) as Promise<
    RoleLocaleRecord | null | undefined
  >;

const recheckReachability = (): Promise<boolean> => getNetworkStateService().refetch();

const defaults: I18nRuntimeDependencies = {
  getRoleId,
  getCompanyId,
  isLoggedIn,
  checkIsOnline: recheckReachability,
  fetchRoleLocale: getRemoteI18nRole,
  loadKitTranslations: (languageCode) => loadTranslations(languageCode),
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
