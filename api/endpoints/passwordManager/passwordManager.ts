import { BaseModel } from '../BaseModel';

export const KAVLO_API_PREFIX = '/kavlo/api/';

export const KavloAccountInfo = new BaseModel('get_kavlo_account_info', '/auth_ext/');
export const KavloCompanyKeys = new BaseModel('company_keys', KAVLO_API_PREFIX);
export const KavloCompanySettings = new BaseModel('company_settings', KAVLO_API_PREFIX);
export const KavloPersonalVaultItems = new BaseModel('personal_vault_items', KAVLO_API_PREFIX);
// Declared here for the password manager, which adds its own routes to them.
export const KavloCompanyVaultItems = new BaseModel('company_vault_items', KAVLO_API_PREFIX);
export const KavloRoleSettings = new BaseModel('role_settings', KAVLO_API_PREFIX);
export const KavloUserKeys = new BaseModel('user_keys', KAVLO_API_PREFIX);
export const KavloUserSettings = new BaseModel('user_settings', KAVLO_API_PREFIX);
export const KavloVaultItemUses = new BaseModel('vault_item_uses', KAVLO_API_PREFIX);
