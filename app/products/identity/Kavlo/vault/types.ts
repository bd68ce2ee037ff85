/** The item types of the vault. */
export const KavloItemType = { PASSWORD: 'PASSWORD', NOTE: 'NOTE' } as const;
export type KavloItemType = (typeof KavloItemType)[keyof typeof KavloItemType];

export interface PasswordHistoryEntry {
  password: string;
  changeDate: number;
  role?: string;
  skip?: boolean;
}

/** A clear vault item, the fields the library and the screens read. */
export interface VaultItem {
  itemId: string;
  id?: string;
  type?: KavloItemType;
  name?: string;
  username?: string;
  password?: string;
  notes?: string;
  url?: string;
  loginUrl?: string;
  hostname?: string;
  hostname_suffix?: string;
  favIconUrl?: string;
  canShareeView?: boolean;
  ownerRoleId?: string;
  updatedAt?: string | number;
  history?: PasswordHistoryEntry[];
  tags?: string[];
  passwordStrength?: number;
  isPasswordStrengthBackfilled?: boolean;
  [field: string]: unknown;
}

export interface RoleInfo {
  id: string;
  company: { id: string; name?: string };
  /** The role's work e-mail, and the person (user) behind it, whose personal vault the phone opens. */
  role?: { workEmail?: string; user?: string };
  hidden?: boolean;
}

export const ONBOARDING_RESULT = {
  SUCCESS: 'SUCCESS',
  NO_MASTER_KEY: 'NO_MASTER_KEY',
  NO_USER_KEY: 'NO_USER_KEY',
  NO_BROADCAST_KEY: 'NO_BROADCAST_KEY',
  ERROR: 'ERROR',
} as const;
export type OnboardingResult = (typeof ONBOARDING_RESULT)[keyof typeof ONBOARDING_RESULT];
