/*
 * Turns accounts, amounts, transfer types and transfer parties into display text by binding the
 * banking translator to the shared formatters. Each export hands its `*Base` counterpart callbacks
 * built on `t` instead of `t` itself, so the wording comes from banking's own translation keys.
 * The exports keep no state; the party resolver is the one that goes back through another of them.
 */
import type { BankingT } from '../translations';
import { OBSCURED_DOT_COUNT } from '../constants';
import {
  formatBankAccountLast4Base,
  formatBankAccountNameAndLast4Base,
  formatBankAccountNameBase,
  formatBankAccountTypeAndLast4Base,
  formatBankAccountTypeBase,
  formatCBKAmountBase,
  formatTransferTypeBase,
  getResolvedPartyNameBase,
} from '../shared-banking';
import type {
  AccountTextOptions,
  CBKAmount,
  CBKFinAccount,
  CBKTransferParty,
  CBKTransferType,
} from '../shared-banking';

/**
 * Gives a function rather than a string, so the fallback is translated when the base formatter
 * calls it.
 */
const notAvailable = (t: BankingT) => () => t('common.na');
/**
 * Joins prefix and key as they are, so a prefix has to bring its own trailing dot:
 * `common.transferType.` with key `x` asks for `common.transferType.x`.
 */
const under = (t: BankingT, prefix: string) => (key: string) => t(`${prefix}${key}`);

export const formatBankAccountLast4 = (t: BankingT, accountNumber: string | null | undefined): string =>
  formatBankAccountLast4Base(notAvailable(t), accountNumber, OBSCURED_DOT_COUNT);

export const formatBankAccountName = (t: BankingT, account: CBKFinAccount | null | undefined): string =>
  formatBankAccountNameBase(notAvailable(t), under(t, 'common.bankAccountName.'), account);

export const formatBankAccountType = (t: BankingT, account: CBKFinAccount | null | undefined): string =>
  formatBankAccountTypeBase(notAvailable(t), under(t, 'common.bankAccountType.'), account);

export const formatBankAccountTypeAndLast4 = (
  t: BankingT,
  account: CBKFinAccount | null | undefined,
  options?: AccountTextOptions,
): string =>
  formatBankAccountTypeAndLast4Base(
    notAvailable(t),
    under(t, 'common.bankAccountType.'),
    account,
    options,
    OBSCURED_DOT_COUNT,
  );

export const formatBankAccountNameAndLast4 = (
  t: BankingT,
  account: CBKFinAccount | null | undefined,
  options?: AccountTextOptions,
): string =>
  formatBankAccountNameAndLast4Base(
    notAvailable(t),
    under(t, 'common.bankAccountType.'),
    account,
    options,
    OBSCURED_DOT_COUNT,
  );

export const formatCBKAmount = (t: BankingT, amount: CBKAmount | null | undefined, prefix = ''): string =>
  formatCBKAmountBase(notAvailable(t), amount, prefix);

export const formatTransferType = (t: BankingT, type: CBKTransferType | null | undefined): string =>
  formatTransferTypeBase(notAvailable(t), under(t, 'common.transferType.'), type);

export const getResolvedPartyName = (t: BankingT, party: CBKTransferParty | null | undefined): string =>
  getResolvedPartyNameBase({
    // Goes through the local formatter without options, so an account behind a party gets the same
    // default text as one formatted directly.
    getBankAccountTypeAndLast4Text: (account) => formatBankAccountTypeAndLast4(t, account),
    party,
  });
