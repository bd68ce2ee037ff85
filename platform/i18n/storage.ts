/*
 * Stores the remembered language and a locale record per role. Reads turn values of the wrong
 * shape into null, while a storage failure rejects and is left to the caller.
 */
import { isRecord } from '#/lib/guards';
import { getItem, setItem } from '#/platform/storage';

import type { RoleLocaleRecord } from './localeInfo';

export const I18N_LANGUAGE_STORAGE_KEY = 'i18nLanguage';
/**
 * Last part of the key: role `r1` in company `c1` gives `r1-c1-i18nRoleLocale`, and without a
 * company `r1-i18nRoleLocale`.
 */
export const I18N_ROLE_LOCALE_STORAGE_KEY = 'i18nRoleLocale';

// The locale belongs to the role, so its copy is kept per role and company.
export const getRoleLocaleStorageKey = (roleId: string, companyId?: string | null): string =>
  [roleId, companyId, I18N_ROLE_LOCALE_STORAGE_KEY].filter((part) => typeof part === 'string' && part).join('-');

export const getLanguageFromStorage = async (): Promise<string | null> => {
  const value = await getItem<unknown>(I18N_LANGUAGE_STORAGE_KEY);
  return typeof value === 'string' && value ? value : null;
};

export const setLanguageInStorage = (language: string): Promise<void> => setItem(I18N_LANGUAGE_STORAGE_KEY, language);

export const getCachedI18nRole = async (
  roleId: string | null | undefined,
  companyId?: string | null,
): Promise<RoleLocaleRecord | null> => {
  // Without this check the key would drop the role and name only the company, shared by its roles.
  if (!roleId) return null;
  const value = await getItem<unknown>(getRoleLocaleStorageKey(roleId, companyId));
  return isRecord(value) ? (value as RoleLocaleRecord) : null;
};

export const setCachedI18nRole = (roleId: string, companyId: string | null | undefined, record: RoleLocaleRecord) =>
  setItem(getRoleLocaleStorageKey(roleId, companyId), record);
