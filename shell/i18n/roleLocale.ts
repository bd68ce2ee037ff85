import { configureI18nRuntime } from '#/platform/i18n';
import type { RoleLocaleRecord } from '#/platform/i18n';
import { corvantaApiClient } from '#/api/network';
import { getCompanyId, getRoleId, isLoggedIn } from '#/api/network/auth';

export const ROLE_LOCALE_PATH = '/hub_platform/api/role_locale/';

/** The role's locale record from the platform; the role id travels as a query value. */
export const getRemoteI18nRole = (roleId: string): Promise<RoleLocaleRecord | null | undefined> =>
  corvantaApiClient.get(ROLE_LOCALE_PATH, { roleId }, { roleId, hideNotify: true }) as Promise<
    RoleLocaleRecord | null | undefined
  >;

/** Hands the translation runtime the session and the server it loads a role's locale from. */
export const wireTranslationRuntime = (): void => {
  configureI18nRuntime({ getRoleId, getCompanyId, isLoggedIn, fetchRoleLocale: getRemoteI18nRole });
};
