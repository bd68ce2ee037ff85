/*
 * Checks the texts of the overview card's durations and balances: each table row runs one input
 * through the real function and compares the whole string. The stub translator stands between
 * them, so a row also shows which unit key and which count the function chose.
 */
import { describe, expect, it } from 'vitest';

import type { Translate } from '#/platform/i18n';

import { formatDurationNumber, getRemainingBalance, getRequestDuration } from './duration';

// Stands for the catalog: "<value> <unit>", the unit singular for a count of one.
const t: Translate = (key, options) =>
  options ? `${String(options.value)} ${options.count === 1 ? key.replace(/s$/, '') : key}` : key;

describe('formatDurationNumber', () => {
  // Whole numbers print without decimals and fractions with two; null and text that is no number
  // both read as 0.
  it.each([
    [2, '2'],
    [100, '100'],
    [0, '0'],
    [0.25, '0.25'],
    [1.5, '1.50'],
    ['7.50', '7.50'],
    [-1, '-1'],
    [null, '0'],
    ['not a number', '0'],
  ])('%j → %s', (value, text) => {
    expect(formatDurationNumber(value)).toBe(text);
  });
});

describe('getRequestDuration', () => {
  // Only 1 and -1 take the singular, so 0.5 gives "0.50 days". Without the accrual flag the hours
  // are read.
  it.each([
    [{ policyAccrueInDays: true, numDays: 1, numHours: 8 }, '1 day'],
    [{ policyAccrueInDays: true, numDays: 0.5 }, '0.50 days'],
    [{ policyAccrueInDays: false, numDays: 1, numHours: 8 }, '8 hours'],
    [{ numHours: -1 }, '-1 hour'],
    [{ policyAccrueInDays: true }, null],
    [{}, null],
  ])('%j → %s', (summary, text) => {
    expect(getRequestDuration(t, summary)).toBe(text);
  });
});

describe('getRemainingBalance', () => {
  const policies = [
    { policyDisplayName: 'Vacation', isFixedLeavePolicy: true, accrueInDays: true, balanceDays: 0, balance: 0 },
    { policyDisplayName: 'Sick leave', isFixedLeavePolicy: true, accrueInDays: false, balance: 7.5 },
    { policyDisplayName: 'Unpaid', isFixedLeavePolicy: false },
  ];
  it.each([
    // A zero balance is still a balance.
    ['Vacation', '0 days'],
    ['Sick leave', '7.50 hours'],
    ['Unpaid', 'unlimited'],
    ['Unknown policy', null],
    [undefined, null],
  ])('%s → %s', (policy, text) => {
    expect(getRemainingBalance(t, policies, policy)).toBe(text);
  });
});
