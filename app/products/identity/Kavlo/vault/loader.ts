/*
 * Loads every vault at once and turns each into a titled section of list rows, sign-on apps ahead
 * of stored items. loadDataInner is the entry point: it runs loadSections and then applies the
 * user's current role again. Inside, caches are filled first, then usage counts and the two-factor
 * setting are read, because each section is built from them. The finished list is put on the
 * signed-in user's record and handed to autofill before it is returned. Metrics for each vault run
 * on the side and never hold up or fail a load.
 */
import { logger, SentryGlobalStub } from '#/lib/logger';
import { AUTOFILL_KEYCHAIN_SERVICE, getKeychainAdapter } from '#/platform/keychain';
import { isAutofillEnabled, isAutofillSupported } from '#/platform/nativeHelpers';
import { App } from '#/api/endpoints/apps';
import { KavloUserSettings } from '#/api/endpoints/passwordManager';
import { getUserInfo, switchToCurrentRole } from '#/api/session';

import { getSortedItemsList } from './sortItems';
import type { KavloItemType, RoleInfo, VaultItem } from './types';
import { getDisplayNameForItem, getRequestOptionsForRole, getRoleInfos, ownsCompanyItem, Vaults } from './vaults';
import type { ItemVault } from './vaults';

/**
 * One row of a section, either a sign-on app or a stored item, told apart by saml. App rows carry
 * no item and no password, so code that needs them has to filter on saml first.
 */
export interface VaultEntry {
  desc: string;
  img?: string;
  username?: string;
  password?: string;
  notes?: string;
  type?: KavloItemType;
  saml: boolean;
  ownsItem?: boolean;
  canShareeView?: boolean;
  vaultRoleId?: string;
  item?: VaultItem;
  enableTwoFactor?: boolean;
  appName?: string;
  relayState?: string;
  hasAdminSSO?: boolean;
  adminSSOEmail?: string;
}

export interface VaultSection {
  title: string;
  data: VaultEntry[];
  index: number;
}

/**
 * The server's reply is cast to this shape without checking its fields, so each one is optional
 * and readers need a fallback.
 */
export interface SsoApp {
  displayName?: string;
  install_display_name?: string;
  sso_icon_title?: string;
  icon?: string;
  name?: string;
  relay_state?: string;
  has_admin_sso?: boolean;
  admin_sso_email?: string;
}

const AUTOFILL_ACCOUNT = 'autofill';
/**
 * Compared with the whole error message, so the same failure in any other wording is reported as
 * an error.
 */
const ALREADY_IN_KEYCHAIN = 'The specified item already exists in the keychain.';

/** Whether one-time codes are enabled for a role's vault. */
export const isTwoFactorEnabled = async (roleId: string): Promise<boolean> => {
  const settings = (await KavloUserSettings.get_all_settings(getRequestOptionsForRole(roleId))) as {
    enableTwoFactor?: unknown;
  } | null;
  // Only a real true turns codes on; a null reply, a missing field or the text "true" counts as
  // off.
  return settings?.enableTwoFactor === true;
};

const ssoTitle = (app: SsoApp, apps: readonly SsoApp[]): string => {
  const title = app.sso_icon_title || app.displayName || '';
  // The count includes the app itself, so above 1 means another app shares its displayName. Two
  // apps named "Mail", one with install_display_name "Sales", give "Mail (Sales)" for that one.
  const sameName = apps.filter((other) => other.displayName === app.displayName).length;
  return sameName > 1 && app.install_display_name ? `${title} (${app.install_display_name})` : title;
};

const readApps = async (vault: ItemVault): Promise<SsoApp[]> => {
  if (!vault.roleId) return [];
  const reply = await App.get_provisioned_sso_apps(getRequestOptionsForRole(vault.roleId));
  // A reply that is not a list means no apps, but a rejected request passes through and fails the
  // whole load.
  return Array.isArray(reply) ? (reply as SsoApp[]) : [];
};

/** The section of one vault: its company's sign-on apps first, then its items in the vault's order. */
export const fetchVaultItems = async (
  vault: ItemVault,
  roleInfos: readonly RoleInfo[],
  usesMap: ReadonlyMap<string, number>,
  personalTwoFactor: boolean,
): Promise<Omit<VaultSection, 'index'>> => {
  const [apps, items] = await Promise.all([readApps(vault), vault.getAll()]);
  // The personal vault has no role to ask about, so it takes the value loadSections worked out
  // from the company vaults.
  const enableTwoFactor = vault.roleId ? await isTwoFactorEnabled(vault.roleId) : personalTwoFactor;
  const roleInfo = roleInfos.find((info) => info.id === vault.roleId);
  const sorted = getSortedItemsList(items, usesMap);
  // Promise.all keeps the sorted order even when the ownership checks finish out of turn.
  const itemEntries = await Promise.all(
    sorted.map(async (item): Promise<VaultEntry> => ({
      desc: getDisplayNameForItem(item),
      img: item.favIconUrl,
      username: item.username,
      password: item.password,
      ownsItem: vault.roleId ? await ownsCompanyItem(item, vault.roleId) : true,
      canShareeView: item.canShareeView,
      vaultRoleId: vault.roleId,
      item,
      type: item.type,
      notes: item.notes,
      saml: false,
      enableTwoFactor,
    })),
  );
  const appEntries = apps.map((app): VaultEntry => ({
    desc: ssoTitle(app, apps),
    img: app.icon,
    username: roleInfo?.role?.workEmail ?? '',
    appName: app.name,
    vaultRoleId: vault.roleId,
    saml: true,
    relayState: app.relay_state,
    hasAdminSSO: app.has_admin_sso,
    adminSSOEmail: app.admin_sso_email,
  }));
  // A vault named "Bakery" becomes "Bakery Vault"; a missing or empty name gives "Company Vault".
  return { title: `${vault.name || 'Company'} Vault`, data: [...appEntries, ...itemEntries] };
};

/**
 * These field names are the stored JSON format, so renaming one changes what the autofill
 * extension receives.
 */
interface AutofillCredential {
  title: string;
  username: string;
  password: string;
  itemId: string;
  img: string;
  hostnameSuffix: string;
}

/**
 * JSON.stringify drops undefined fields, so absent values become empty text and each credential
 * keeps all six keys.
 */
const credentialOf = (entry: VaultEntry): AutofillCredential => ({
  title: entry.desc ?? '',
  username: entry.username ?? '',
  password: entry.password ?? '',
  itemId: entry.item?.itemId ?? '',
  img: entry.img ?? '',
  hostnameSuffix: entry.item?.hostname_suffix ?? '',
});

/**
 * Hands the items to the autofill extension through the shared keychain entry, readable only
 * while the phone is unlocked and on this phone. Each write replaces the whole list. Never fails.
 */
export const maybeSaveItemsForAutofill = async (sections: readonly VaultSection[]): Promise<void> => {
  try {
    // Returning here leaves an entry written earlier as it is; nothing is cleared when autofill is
    // off.
    if (!isAutofillSupported() || !(await isAutofillEnabled())) return;
    const credentials = sections.flatMap((section) =>
      section.data.filter((entry) => !entry.saml && entry.item).map(credentialOf),
    );
    const keychain = getKeychainAdapter();
    await keychain.resetGenericPassword(AUTOFILL_KEYCHAIN_SERVICE);
    await keychain.setGenericPassword(AUTOFILL_KEYCHAIN_SERVICE, AUTOFILL_ACCOUNT, JSON.stringify({ credentials }), {
      accessGroup: AUTOFILL_KEYCHAIN_SERVICE,
      accessible: 'whenUnlockedThisDeviceOnly',
    });
  } catch (error) {
    // A thrown value that is not an Error is dropped without a report.
    if (!(error instanceof Error)) return;
    if (error.message === ALREADY_IN_KEYCHAIN) return;
    SentryGlobalStub.capture({ message: `Error in maybeSaveItemsForAutofill: ${error.message}` });
  }
};

/** One metrics line per vault: whether its encrypted records could be read. */
export const logMetricsForEncryption = async (loadingTime: number, itemCount: number, vault: ItemVault) => {
  const [encrypted, status] = await Promise.all([
    vault.getAllEncrypted(),
    vault.roleId ? vault.getStatus() : Promise.resolve(undefined),
  ]);
  const encryptedCount = encrypted?.length ?? 0;
  // With 2 encrypted records and 0 items read, status ERROR gives FAILED and NO_USER_KEY gives
  // PENDING. Reading 1 of the 2 already counts as SUCCESS. The personal vault passes no status, so
  // it can't reach FAILED.
  const encryptionStatus =
    itemCount === 0 && encryptedCount > 0 ? (status === 'ERROR' ? 'FAILED' : 'PENDING') : 'SUCCESS';
  logger.info('EMIT_METRICS_FOR_KAVLO_VAULT_ENCRYPTION', {
    VAULT_TYPE: vault.roleId ? 'COMPANY' : 'PERSONAL',
    ENCRYPTED_ITEM_COUNT: encryptedCount,
    ITEM_COUNT: itemCount,
    VAULT_STATUS: status,
    ENCRYPTION_STATUS: encryptionStatus,
    KAVLO_VAULT_LOADING_TIME: loadingTime,
  });
};

const timedSection = async (
  vault: ItemVault,
  roleInfos: readonly RoleInfo[],
  usesMap: ReadonlyMap<string, number>,
  personalTwoFactor: boolean,
) => {
  const started = Date.now();
  const section = await fetchVaultItems(vault, roleInfos, usesMap, personalTwoFactor);
  // Apps are left out of the count; otherwise a company vault with 3 apps and no readable item
  // would log SUCCESS.
  const itemCount = section.data.filter((entry) => !entry.saml).length;
  // The elapsed time is worked out before the call, so the metrics' own reads are not in it.
  // Nothing awaits the promise, so the catch keeps a failure from becoming an unhandled rejection.
  void logMetricsForEncryption(Date.now() - started, itemCount, vault).catch(() => undefined);
  return section;
};

const loadSections = async (): Promise<VaultSection[]> => {
  const [roleInfos, vaults] = await Promise.all([getRoleInfos(), Vaults.getAllItemVaults()]);
  await Promise.all(vaults.map((vault) => vault.prefillCache()));
  const usesMap = await Vaults.fetchUsesMapForItems();
  const companyVaults = vaults.filter((vault) => vault.roleId);
  // One company vault with codes off turns them off for the personal vault too. With no company
  // vault the list is empty and every() gives true.
  const personalTwoFactor = (await Promise.all(companyVaults.map((vault) => isTwoFactorEnabled(vault.roleId!)))).every(
    Boolean,
  );
  // A single failing vault rejects the whole load; there are no partial results.
  const sections = await Promise.all(vaults.map((vault) => timedSection(vault, roleInfos, usesMap, personalTwoFactor)));
  const list = sections.map((section, index) => ({ ...section, index }));
  try {
    // Kept for this run only: the record is emptied on sign-out and never written anywhere.
    getUserInfo().vaultItems = list;
  } catch {
    // The sections are still shown.
  }
  await maybeSaveItemsForAutofill(list);
  return list;
};

/**
 * One load of every vault into the home's sections. The load's requests name other roles, so the
 * user's current role is applied again however the load ends.
 */
export const loadDataInner = async (): Promise<VaultSection[]> => {
  try {
    return await loadSections();
  } finally {
    // The inner catch matters: an error thrown in finally would replace the loaded sections or the
    // load's own error.
    await switchToCurrentRole().catch((error: unknown) => {
      logger.warn('Unable to re-apply the current role after the vault load', {
        message: error instanceof Error ? error.message : String(error),
      });
    });
  }
};
