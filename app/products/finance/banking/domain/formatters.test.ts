/*
 * Runs the banking formatters with the real translations in English and German. Each language is
 * loaded before its tests, and the translator is then bound to the banking namespace, so a missing
 * key or a wrong namespace shows up as wrong text. The last test guards the key under which
 * unhandled values are logged.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { isSensitiveKey } from '#/lib/logger';
import { getFixedT } from '#/platform/i18n';
import type { FixedTranslator } from '#/platform/i18n';

import { prepareTranslations } from '#/test/render';

import { BANKING_TRANSLATION_MOBILE_NS } from '../constants';
import { CBKFinAccountStatus, CBKFinAccountType, CBKTransferType } from '../shared-banking';
import '../translations';
import {
  formatBankAccountName,
  formatBankAccountNameAndLast4,
  formatBankAccountTypeAndLast4,
  formatCBKAmount,
  formatTransferType,
  getResolvedPartyName,
} from './formatters';

/**
 * Has a standard name but no nickname, so its name comes from the translations. The last four
 * digits of 987654321 give the "4321" in the expected texts.
 */
const account = {
  id: 'a1',
  type: CBKFinAccountType.MONEY_MARKET,
  status: CBKFinAccountStatus.OPEN,
  account_number: '987654321',
  standard_name: 'RESERVE',
};

describe.each(['en-US', 'de-DE'])('banking formatters in %s', (language) => {
  let t: FixedTranslator;
  beforeAll(async () => {
    await prepareTranslations(language);
    // No language is passed, so this has to follow prepareTranslations, which sets up the one
    // under test.
    t = getFixedT(undefined, BANKING_TRANSLATION_MOBILE_NS);
  });

  it('binds the not-available text and the lookups of the banking namespace', () => {
    const na = language === 'en-US' ? 'N/A' : 'k. A.';
    expect(formatCBKAmount(t, undefined)).toBe(na);
    expect(formatTransferType(t, undefined)).toBe(na);
    expect(formatTransferType(t, CBKTransferType.DOMESTIC_WIRE)).toBe(
      language === 'en-US' ? 'Domestic wire' : 'Inlandsüberweisung',
    );
    expect(formatBankAccountName(t, account)).toBe(language === 'en-US' ? 'Reserve account' : 'Rücklagenkonto');
    expect(formatBankAccountTypeAndLast4(t, account)).toBe(
      language === 'en-US' ? 'Money market ••4321' : 'Tagesgeldkonto ••4321',
    );
  });

  it('names an own account by type and last four, anyone else by name', () => {
    // A nickname takes the place of the translated standard name and is shown as written in both
    // languages.
    expect(formatBankAccountNameAndLast4(t, { ...account, nickname: 'Reserve' })).toBe('Reserve ••4321');
    expect(getResolvedPartyName(t, account)).toBe(formatBankAccountTypeAndLast4(t, account));
    // A party with only a name is shown by that name; the account above goes by type and last four
    // instead.
    expect(getResolvedPartyName(t, { name: 'Acme Inc' })).toBe('Acme Inc');
  });
});

it('logs an unhandled value under a key the logger keeps', () => {
  // logNever puts the unhandled value under `value`; were that key counted as sensitive, the log
  // entry could lose the very detail it is written for.
  expect(isSensitiveKey('value')).toBe(false);
});
