import { KavloItemType } from './vault/types';
import type { VaultEntry } from './vault/loader';

export const KAVLO_SPINNER_SIZE = 'extraLarge' as const;
export const resetTotpAction = { id: 'Reset verification', title: 'Reset verification' } as const;
export const totpactionOptions = [resetTotpAction] as const;
export const MODAL_CLOSE_DURATION = 300;
export const MODAL_CLOSE_DURATION_DOUBLE = MODAL_CLOSE_DURATION * 2;
export const MODAL_SHOW_DEBOUNCE_WAIT = 300;
export const MODAL_SHOW_DEBOUNCE_OPTIONS = { leading: false, trailing: true } as const;
export const EXPIRES_IN_PARAM_PLACEHOLDER = '${Param1}';

// An entry without a type is a password: items saved before notes existed carry none.
export const isItemPassword = (entry: Pick<VaultEntry, 'type' | 'saml'>): boolean =>
  !entry.saml && (entry.type ?? KavloItemType.PASSWORD) === KavloItemType.PASSWORD;
export const isItemNote = (entry: Pick<VaultEntry, 'type' | 'saml'>): boolean =>
  !entry.saml && entry.type === KavloItemType.NOTE;

/** A site the entry view may open: an `https:` address with a host. */
export const isValidSiteUrl = (value: unknown): value is string => {
  if (typeof value !== 'string' || !value) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && Boolean(url.hostname);
  } catch {
    return false;
  }
};

/** The key of an entry within its section, for the entry view's route: never a secret. */
export const entryKeyOf = (entry: VaultEntry): string =>
  entry.saml ? `sso:${entry.appName ?? entry.desc}` : `item:${entry.item?.itemId ?? ''}`;

export const KavloIds = {
  Spinner: 'kavlo.Spinner',
  Error: 'kavlo.Error',
  Empty: 'kavlo.Empty',
  Search: 'kavlo.Search',
  Entry: 'kavlo.Entry',
  PasswordRow: 'kavlo.PasswordRow',
  Reveal: 'kavlo.Reveal',
  CopyPassword: 'kavlo.CopyPassword',
  Totp: 'kavlo.Totp',
  TotpCode: 'kavlo.TotpCode',
  PrimaryAction: 'kavlo.PrimaryAction',
} as const;
