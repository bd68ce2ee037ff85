export {
  Kavlo,
  KAVLO_API_PREFIX,
  KavloAccountInfo,
  KavloCompanyKeys,
  KavloCompanySettings,
  KavloCompanyVaultItems,
  KavloPersonalVaultItems,
  KavloRoleSettings,
  KavloUserKeys,
  KavloUserSettings,
  KavloVaultItemUses,
} from './passwordManager';
export type { KavloRequestOptions } from './passwordManager';
