import {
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

/** The password-manager resources as one object. */
export default {
  KavloAccountInfo,
  KavloCompanyKeys,
  KavloCompanySettings,
  KavloCompanyVaultItems,
  KavloPersonalVaultItems,
  KavloRoleSettings,
  KavloUserKeys,
  KavloUserSettings,
  KavloVaultItemUses,
};
