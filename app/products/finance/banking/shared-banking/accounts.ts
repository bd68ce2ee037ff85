import type { NotAvailable } from './amounts';
import { CBKFinAccountType } from './enums';
import type { CBKFinAccount, CBKTransferParty } from './types';

export type TextLookup = (key: string) => string;

export interface AccountTextOptions {
  /** between the label and the masked number; a space unless given */
  separator?: string;
}

const OBSCURING_DOT = '•';

/** The last four characters of a bank number behind `dotCount` dots; never more of it. */
export const formatBankAccountLast4Base = (
  notAvailable: NotAvailable,
  accountNumber: string | null | undefined,
  dotCount: number,
): string => {
  const digits = (accountNumber ?? '').trim();
  if (!digits) return notAvailable();
  return `${OBSCURING_DOT.repeat(Math.max(0, dotCount))}${digits.slice(-4)}`;
};

/** The account's nickname, else its standard name. */
export const formatBankAccountNameBase = (
  notAvailable: NotAvailable,
  nameLookup: TextLookup,
  account: CBKFinAccount | null | undefined,
): string => {
  if (!account) return notAvailable();
  const nickname = account.nickname?.trim();
  if (nickname) return nickname;
  const standard = account.standard_name ? nameLookup(account.standard_name) : '';
  return standard || notAvailable();
};

export const formatBankAccountTypeBase = (
  notAvailable: NotAvailable,
  typeLookup: TextLookup,
  account: CBKFinAccount | null | undefined,
): string => (account?.type ? typeLookup(account.type) || notAvailable() : notAvailable());

const joined = (label: string, last4: string, options: AccountTextOptions | undefined): string =>
  [label, last4].filter(Boolean).join(options?.separator ?? ' ');

export const formatBankAccountTypeAndLast4Base = (
  notAvailable: NotAvailable,
  typeLookup: TextLookup,
  account: CBKFinAccount | null | undefined,
  options: AccountTextOptions | undefined,
  dotCount: number,
): string => {
  if (!account) return notAvailable();
  return joined(
    formatBankAccountTypeBase(notAvailable, typeLookup, account),
    formatBankAccountLast4Base(() => '', account.account_number, dotCount),
    options,
  );
};

/** The nickname (else the type label) with the masked last four. */
export const formatBankAccountNameAndLast4Base = (
  notAvailable: NotAvailable,
  typeLookup: TextLookup,
  account: CBKFinAccount | null | undefined,
  options: AccountTextOptions | undefined,
  dotCount: number,
): string => {
  if (!account) return notAvailable();
  const name = account.nickname?.trim() || formatBankAccountTypeBase(notAvailable, typeLookup, account);
  return joined(
    name,
    formatBankAccountLast4Base(() => '', account.account_number, dotCount),
    options,
  );
};

const FIN_ACCOUNT_TYPES = new Set<string>(Object.values(CBKFinAccountType));

/** Whether a party is one of the company's own accounts (shown by its type and last four). */
export const isCBKFinAccount = (party: CBKTransferParty | null | undefined): party is CBKFinAccount =>
  !!party && typeof party.type === 'string' && FIN_ACCOUNT_TYPES.has(party.type);

/** A party's display name: an own account by type and last four, anyone else by name or nickname. */
export const getResolvedPartyNameBase = ({
  getBankAccountTypeAndLast4Text,
  party,
}: {
  getBankAccountTypeAndLast4Text: (account: CBKFinAccount) => string;
  party: CBKTransferParty | null | undefined;
}): string => {
  if (!party) return '';
  if (isCBKFinAccount(party)) return getBankAccountTypeAndLast4Text(party);
  return party.name?.trim() || party.nickname?.trim() || '';
};
