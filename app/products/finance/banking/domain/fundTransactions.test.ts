/*
 * Checks the wording, colour and date cutoff of fund transactions once per phone zone, since the
 * status date is formatted in the phone's zone while the cutoff is fixed in UTC. Each table row
 * runs one direction and state through label, status and colour together, so the three stay
 * consistent.
 */
import { describe, expect, it } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile/Theme';

import { CreditOrDebit, StateOfFunds } from '#/app/products/hr/Contractors/api/enums';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import {
  getAmountColor,
  getTransactionLabel,
  getTransactionStatusText,
  isTransactionCreatedAfterAugust21,
} from './fundTransactions';

/**
 * Returns the key itself, so expectations name translation keys instead of wording.
 */
const t = (key: string) => key;
const theme = lightThemeConfig.value;

describe.each(PHONE_ZONES)('fund transactions in %s', (zone) => {
  withPhoneZone(zone);

  it.each([
    [
      CreditOrDebit.CREDIT,
      StateOfFunds.PENDING,
      'transactionLabels.depositScheduled',
      'transactionStatusTexts.upcoming',
      theme.colorOnSurfaceVariant,
    ],
    [
      CreditOrDebit.CREDIT,
      StateOfFunds.AVAILABLE,
      'transactionLabels.depositCompleted',
      '6/1/2026',
      theme.colorSuccess,
    ],
    [CreditOrDebit.DEBIT, StateOfFunds.WITHDRAWN, 'transactionLabels.fundsWithdrawn', '6/1/2026', theme.colorError],
  ])('%s %s', (direction, state, label, status, color) => {
    // Noon UTC is the same calendar day in both zones.
    const date = '2026-06-01T12:00:00Z';
    expect(getTransactionLabel(direction, state, t)).toBe(label);
    expect(getTransactionStatusText(direction, state, date, t)).toBe(status);
    expect(getAmountColor(direction, state, theme)).toBe(color);
  });

  it('says so for a date it cannot read', () => {
    // A debit skips the upcoming branch, so the unreadable date does reach the formatter.
    expect(getTransactionStatusText(CreditOrDebit.DEBIT, StateOfFunds.AVAILABLE, 'soon', t)).toBe(
      'transactionStatusTexts.invalidDate',
    );
  });

  it('counts only what lies strictly after 21 August 2024, UTC', () => {
    expect(isTransactionCreatedAfterAugust21('2024-08-21T00:00:00.000Z')).toBe(false);
    expect(isTransactionCreatedAfterAugust21('2024-08-21T00:00:00.001Z')).toBe(true);
    // 23:00 at two hours behind UTC is 01:00 UTC on the 21st, so it counts although its written
    // day is the 20th.
    expect(isTransactionCreatedAfterAugust21(new Date('2024-08-20T23:00:00-02:00'))).toBe(true);
  });
});
