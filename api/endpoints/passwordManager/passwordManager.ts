/*
 * Defines the password manager's resources as models over the shared client, with one subclass for
 * each resource that has extra routes. Calls that take vault options pass them through
 * clientOptionsOf first, so cache settings stay out of the request. Removing a record also clears
 * that model's cache, while the extra routes go straight to the client and leave the cache as it
 * is.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';
import type { ModelRecord } from '../BaseModel';

export const KAVLO_API_PREFIX = '/kavlo/api/';

/** The request options a vault passes: the role and company, or only cache settings. */
export type KavloRequestOptions = RequestOptions & { cacheKey?: string; enforceCache?: boolean; skipCache?: boolean };

/**
 * Drops the three cache settings and keeps the rest: { roleId: 'r1', skipCache: true } becomes {
 * roleId: 'r1' }. The caller's object is not changed, and options holding only cache settings
 * become an empty object.
 */
const clientOptionsOf = (options?: KavloRequestOptions): RequestOptions | undefined => {
  if (!options) return undefined;
  const { cacheKey: _cacheKey, enforceCache: _enforceCache, skipCache: _skipCache, ...client } = options;
  return client;
};

/** A password-manager resource: the standard operations plus the read and removal of one record. */
class KavloModel extends BaseModel {
  /**
   * Goes straight to the client, so the cache settings a caller may pass have no effect on it.
   */
  read = (id: string, options?: KavloRequestOptions) =>
    corvantaApiClient.get(this.recordUrl(id), null, clientOptionsOf(options)) as Promise<ModelRecord>;

  /**
   * Being async, it turns an error thrown while the URL is built into a rejection, where read
   * would throw at once.
   */
  remove = async (id: string, options?: KavloRequestOptions): Promise<void> => {
    await corvantaApiClient.del(this.recordUrl(id), null, clientOptionsOf(options));
    // Reached only when the delete succeeded; a failed one leaves the cached records in place.
    this.clearCache();
  };
}

/**
 * Exported as a type only, so other modules can name the class but not construct or extend it.
 */
export type { KavloModel };

/**
 * A plain BaseModel under another root, so it lacks the read and remove methods of the models
 * below.
 */
export const KavloAccountInfo = new BaseModel('get_kavlo_account_info', '/auth_ext/');
export const KavloCompanyKeys = new KavloModel('company_keys', KAVLO_API_PREFIX);
export const KavloCompanySettings = new KavloModel('company_settings', KAVLO_API_PREFIX);
export const KavloPersonalVaultItems = new KavloModel('personal_vault_items', KAVLO_API_PREFIX);

class CompanyVaultItems extends KavloModel {
  // Asks for every item, whatever vault it came from: the server finds the code by item.
  generate_totp_code = (itemId: string, body: Record<string, unknown>, options?: KavloRequestOptions) =>
    corvantaApiClient.post(
      `${this.recordUrl(itemId, 'generate_totp_code/')}?eeItemsOnly=false`,
      body,
      clientOptionsOf(options),
    );
}

class RoleSettings extends KavloModel {
  /**
   * The flag routes are not symmetrical in type: the update takes its value as a string, such as
   * 'false', not as a boolean.
   */
  get_allow_overwrite_userkey_flag = () => corvantaApiClient.get(`${this.baseUrl}get_allow_overwrite_userkey_flag`);

  update_allow_overwrite_userkey_flag = (body: { value: string }) =>
    corvantaApiClient.post(`${this.baseUrl}update_allow_overwrite_userkey_flag`, body);

  /**
   * A POST without a body, although it fetches something; the salt below is read with GET.
   */
  get_decryption_key = () => corvantaApiClient.post(`${this.baseUrl}get_decryption_key`);

  get_masterkey_salt = () => corvantaApiClient.get(`${this.baseUrl}get_masterkey_salt`);

  hash_with_server_token = (body: Record<string, unknown>) =>
    corvantaApiClient.post(`${this.baseUrl}hash_with_server_token`, body);

  /**
   * The path is spelled out, so it does not follow a change to KAVLO_API_PREFIX or the resource
   * name as its neighbours do.
   */
  reset_company_vault = (body: Record<string, unknown>, options?: KavloRequestOptions) =>
    corvantaApiClient.post('/kavlo/api/role_settings/reset_company_vault', body, clientOptionsOf(options));
}

class UserKeys extends KavloModel {
  /**
   * Also a fixed path, and one that ends with a slash, unlike the role settings routes.
   */
  get_pending_public_keys = (options?: KavloRequestOptions) =>
    corvantaApiClient.get('/kavlo/api/user_keys/get_pending_public_keys/', null, clientOptionsOf(options));
}

class UserSettings extends KavloModel {
  get_all_settings = (options?: KavloRequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_all_settings`, null, clientOptionsOf(options));
}

class VaultItemUses extends KavloModel {
  get_recent_uses = () => corvantaApiClient.get(`${this.baseUrl}get_recent_uses`);
}

/**
 * These instances come after their classes because a class cannot be used before its declaration
 * has run.
 */
export const KavloCompanyVaultItems = new CompanyVaultItems('company_vault_items', KAVLO_API_PREFIX);
export const KavloRoleSettings = new RoleSettings('role_settings', KAVLO_API_PREFIX);
export const KavloUserKeys = new UserKeys('user_keys', KAVLO_API_PREFIX);
export const KavloUserSettings = new UserSettings('user_settings', KAVLO_API_PREFIX);
export const KavloVaultItemUses = new VaultItemUses('vault_item_uses', KAVLO_API_PREFIX);

/** The password manager's routes outside its resources; a plain object, so no cache to clear. */
export const Kavlo = {
  // Built from the prefix alone, with no resource name between: /kavlo/api/recent_kavlo_access.
  recent_kavlo_access: (body: Record<string, unknown>) =>
    corvantaApiClient.post(`${KAVLO_API_PREFIX}recent_kavlo_access`, body),
};
