/*
 * Checks the date rule, totals and rows of the FSA balances, and the commuter adapters for limits
 * and employer schemes. The FSA cases run once for each phone zone and pass today's date in as
 * text where it matters, so their results do not depend on the day they run. The adapter cases
 * involve no clock and run once.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import type { FlexUsableBalance } from '../flex/types';
import { convertERSchemesRespToOld, convertLimitRespToOld } from './commuterAdapters';
import {
  getActivePlanCount,
  getBalanceRowsWithGracePeriod,
  getTotalAvailableBalance,
  isCurrentBalance,
} from './fsaBalances';

/**
 * A complete balance that is current through all of 2025. Each case overrides only the fields it
 * is about, so a changed default here can shift the expected values of many cases.
 */
const balance = (fields: Partial<FlexUsableBalance>): FlexUsableBalance => ({
  balance: '100.00',
  balanceIncludingRollover: '100.00',
  balanceEffectiveDate: '2025-01-01',
  balanceExpirationDate: '2025-12-31',
  balanceRunOutDate: '2026-03-31',
  lastDayToIncurExpense: '2025-12-31',
  balancePlanId: 'p1',
  planType: 'FSA',
  ...fields,
});

/**
 * Stands in for the translator by returning the key, followed by the values as JSON. A label can
 * then be checked for both the key and the exact dates passed to it.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

// The whole group repeats per zone because a day's edge computed from the phone's local time could
// move by a day in some of them.
describe.each(PHONE_ZONES)('FSA balances with the phone in %s', (zone) => {
  withPhoneZone(zone);

  it.each([
    ['its first day', '2025-01-01', true],
    ['its last day to incur expenses', '2025-12-31', true],
    ['the day before it starts', '2024-12-31', false],
    ['the day after its last day', '2026-01-01', false],
  ])('counts a balance on %s as current: %s', (_case, today, current) => {
    expect(isCurrentBalance(balance({}), today)).toBe(current);
  });

  it('adds only current balances, an empty one as 0, without float drift', () => {
    // On 2025-06-01 the first three are current: 10 + 20 + 0 cents give 0.3. The 500.00 ended in
    // March and is left out. The empty balance adds nothing yet still counts as a plan, hence the
    // count of 3.
    const balances = [
      balance({ balance: '0.10' }),
      balance({ balance: '0.20', balanceEffectiveDate: '2025-06-01' }),
      balance({ balance: '' }),
      balance({ balance: '500.00', lastDayToIncurExpense: '2025-03-01' }),
    ];
    expect(getTotalAvailableBalance(balances, '2025-06-01')).toBe(0.3);
    expect(getActivePlanCount(balances, '2025-06-01')).toBe(3);
  });

  it.each([
    ['no balance', [], [{ key: 'availableBalance', value: '$0.00' }]],
    [
      'one balance',
      [balance({ balance: '' })],
      [{ key: 'availableBalance', value: '$0.00', tooltip: expect.any(String) }],
    ],
    [
      'two overlapping plan years',
      [balance({}), balance({ balanceEffectiveDate: '2026-01-01', balance: '20.5' })],
      [
        { key: 'availableBalance_2025-01-01', value: '$100.00', tooltip: expect.any(String) },
        { key: 'availableBalance_2026-01-01', value: '$20.50', tooltip: expect.any(String) },
      ],
    ],
  ])('gives balance rows for %s', (_case, balances, rows) => {
    // toMatchObject ignores properties that are not listed, so labels go unchecked here, but the
    // number of rows must match. The second plan year starts in 2026 and still gets a row, because
    // this function does not filter by date.
    expect(getBalanceRowsWithGracePeriod(balances, t)).toMatchObject(rows);
  });

  it('gives no tooltip without a balance', () => {
    // The partial match above would let an extra tooltip pass, so its absence needs a check of its
    // own.
    expect(getBalanceRowsWithGracePeriod([], t)[0]).not.toHaveProperty('tooltip');
  });

  it('labels overlapping balances with their short date range', () => {
    // Only the start date of the second balance differs; its purpose is to make two rows, which
    // switches the label to the one with a date range.
    const [row] = getBalanceRowsWithGracePeriod([balance({}), balance({ balanceEffectiveDate: '2026-01-01' })], t);
    expect(row.label).toBe('availableBalanceWithDateRange {"startDate":"Jan 1, 2025","endDate":"Dec 31, 2025"}');
  });
});

describe('commuter adapters', () => {
  it.each([
    [
      'a transit entry only',
      [{ limitType: 'LIMIT_TYPE_TRANSIT_PRE_TAX', amount: { amount: '325.00' } }],
      ['', '325.00'],
    ],
    [
      'a later entry of a type replacing an earlier one, others skipped',
      [
        { limitType: 'LIMIT_TYPE_PARKING_PRE_TAX', amount: { amount: '300.00' } },
        { limitType: 'LIMIT_TYPE_HSA_ANNUAL_FAMILY_CONTRIBUTION', amount: { amount: '8000.00' } },
        { limitType: 4, amount: { amount: '315.00' } },
      ],
      ['315.00', ''],
    ],
    ['no limits', undefined, ['', '']],
  ])('reads the pre-tax limits from %s', (_case, limits, pair) => {
    // The second case gives the parking type once by name and once as 4; the expected 315.00 shows
    // that both are read as the same type and that the later entry wins.
    expect(convertLimitRespToOld({ limits })).toEqual(pair);
  });

  it('reads the employer contribution from the first scheme only when it is a commuter scheme', () => {
    expect(
      convertERSchemesRespToOld({
        scheme: [{ usCommuterScheme: { effectiveDate: '2025-01-01', contributionAmount: { amount: '75' } } }],
      }),
    ).toEqual({ effectiveDate: '2025-01-01', amount: '75' });
    // A first scheme without commuter data and an answer without schemes both give an empty
    // object, not empty amounts.
    expect(convertERSchemesRespToOld({ scheme: [{}] })).toEqual({});
    expect(convertERSchemesRespToOld({})).toEqual({});
  });
});
