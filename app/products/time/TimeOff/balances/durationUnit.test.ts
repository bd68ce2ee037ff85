/*
 * Tests how a balance gets its unit and its text, without drawing anything. Tables of cases go
 * through the unit choice, the formatter, the remainder of a per-occurrence grant and finally the
 * row text that joins them. Many cases set zero, null and missing values side by side, because the
 * code treats zero as a real amount and the other two as absent. The expected texts are English,
 * so translations must be ready first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { prepareTranslations } from '#/test/render';

import { getPtoFixedT } from '../translation';
import { getBalanceText } from './balanceText';
import {
  DurationUnit,
  formatBalance,
  getDurationUnitFromPtoSummary,
  getRemainingBalanceFromOccurrence,
} from './durationUnit';

// The formatters' words come from the translations, so these load before any case runs.
beforeAll(() => prepareTranslations('en-US'));

describe('getDurationUnitFromPtoSummary', () => {
  // The order of precedence is under test: a weekly grant on a per-occurrence policy comes first,
  // then `accrueInDays`, then hours. The cases with 0 and null would give the same unit if the
  // code tested for truth instead of presence.
  it.each([
    [
      'per occurrence with a weekly grant',
      { occurrenceBased: true, occurrenceInfo: { balancePerOccurrenceInWeeks: 2 } },
      DurationUnit.Weeks,
    ],
    [
      'a weekly grant of 0 still counts',
      { occurrenceBased: true, occurrenceInfo: { balancePerOccurrenceInWeeks: 0 } },
      DurationUnit.Weeks,
    ],
    [
      'per occurrence without a weekly grant, in days',
      { occurrenceBased: true, occurrenceInfo: { balancePerOccurrenceInDays: 5 }, accrueInDays: true },
      DurationUnit.Days,
    ],
    [
      'per occurrence with a null weekly grant, in hours',
      { occurrenceBased: true, occurrenceInfo: { balancePerOccurrenceInWeeks: null } },
      DurationUnit.Hours,
    ],
    [
      'a weekly grant on a policy not per occurrence',
      { occurrenceBased: false, occurrenceInfo: { balancePerOccurrenceInWeeks: 2 }, accrueInDays: true },
      DurationUnit.Days,
    ],
    ['counted in days', { accrueInDays: true }, DurationUnit.Days],
    ['nothing said', {}, DurationUnit.Hours],
  ])('%s', (_case, summary, unit) => {
    expect(getDurationUnitFromPtoSummary(summary)).toBe(unit);
  });
});

describe('formatBalance', () => {
  // Whole numbers have no decimals and fractions have two, so 2.5 gives "2.50 weeks" unless
  // `trimZeros` is set. Both 1 and -1 take the singular.
  it.each([
    [1, DurationUnit.Weeks, {}, '1 week'],
    [-1, DurationUnit.Weeks, {}, '-1 week'],
    [2.5, DurationUnit.Weeks, {}, '2.50 weeks'],
    [2.5, DurationUnit.Weeks, { trimZeros: true }, '2.5 weeks'],
    [1, DurationUnit.Days, {}, '1 day'],
    [0, DurationUnit.Days, {}, '0 days'],
    [7.5, DurationUnit.Hours, {}, '7.50 hours'],
    [0.5, DurationUnit.Hours, {}, '0.50 hours'],
  ])('%s in %s %o is "%s"', (value, unit, options, text) => {
    expect(formatBalance(value, unit, options)).toBe(text);
  });
});

describe('getRemainingBalanceFromOccurrence', () => {
  // Pending and scheduled both come off the grant: 10 days - 2 - 3 leaves "5 days". Nothing is cut
  // off at zero, so 2 weeks - 3 gives "-1 week". With both grants set, the weekly 4 - 1 is used
  // and the 20 days are ignored.
  it.each([
    ['2 weeks, 1 pending', { balancePerOccurrenceInWeeks: 2, pendingWeeks: 1 }, '1 week'],
    ['2 weeks, 3 pending: overdrawn', { balancePerOccurrenceInWeeks: 2, pendingWeeks: 3 }, '-1 week'],
    [
      'weeks win over days',
      { balancePerOccurrenceInWeeks: 4, scheduledWeeks: 1, balancePerOccurrenceInDays: 20 },
      '3 weeks',
    ],
    ['days alone', { balancePerOccurrenceInDays: 10, pendingDays: 2, scheduledDays: 3 }, '5 days'],
    ['days with the weekly grant null', { balancePerOccurrenceInWeeks: null, balancePerOccurrenceInDays: 1 }, '1 day'],
  ])('%s', (_case, occurrence, text) => {
    // A mock, so the case can also show that the fallback isn't worked out when a grant exists.
    const fallback = vi.fn(() => 'fallback');
    expect(getRemainingBalanceFromOccurrence(occurrence, fallback)).toBe(text);
    expect(fallback).not.toHaveBeenCalled();
  });

  // Pending time alone is no grant, so there is nothing to subtract it from.
  it.each([
    ['no grant', { pendingWeeks: 1 }],
    ['null grants', { balancePerOccurrenceInWeeks: null, balancePerOccurrenceInDays: null }],
    ['no record', undefined],
  ])('calls the fallback once with %s', (_case, occurrence) => {
    // Returns a number to show that the fallback's value comes back as it is, neither formatted
    // nor turned into a string.
    const fallback = vi.fn(() => 42);
    expect(getRemainingBalanceFromOccurrence(occurrence, fallback)).toBe(42);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('a balance row’s text', () => {
  // Looks up the translator on each call: this line runs while the tests are being collected,
  // before `beforeAll` has loaded the translations.
  const t = (key: string) => getPtoFixedT('pages.dashboard.ptoSummary.common')(key);
  // Each record also carries a value that must lose or is missing: the unlimited policy has a
  // balance of 40, the one counted in days has 8 in `balance`, and the bare fixed policy must read
  // "0 hours". A per-occurrence policy without a record falls back to its standing balance.
  it.each([
    ['unlimited, whatever the balance', { isFixedLeavePolicy: false, balance: 40 }, 'Unlimited'],
    ['fixed in days, one day', { isFixedLeavePolicy: true, accrueInDays: true, balanceDays: 1, balance: 8 }, '1 day'],
    ['fixed in hours', { isFixedLeavePolicy: true, accrueInDays: false, balance: 7.5 }, '7.50 hours'],
    ['fixed with nothing left said', { isFixedLeavePolicy: true }, '0 hours'],
    [
      'per occurrence: what is left of the grant',
      {
        isFixedLeavePolicy: true,
        balance: 480,
        occurrenceBased: true,
        occurrenceInfo: { balancePerOccurrenceInWeeks: 12, pendingWeeks: 1, scheduledWeeks: 2 },
      },
      '9 weeks',
    ],
    [
      'per occurrence without a grant: the balance',
      { isFixedLeavePolicy: true, balance: 16, occurrenceBased: true },
      '16 hours',
    ],
  ])('%s', (_case, balance, text) => {
    // The same function fills the modal's header, so these cases hold for that text too.
    expect(getBalanceText(t, balance)).toBe(text);
  });
});
