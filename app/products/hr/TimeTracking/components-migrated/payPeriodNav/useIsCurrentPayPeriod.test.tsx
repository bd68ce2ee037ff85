/*
 * Checks which pairs count as a role's current pay period, and the index lookup for a single list.
 * The hook runs against a faked periods query held in a shared object, which each test may replace
 * before it renders. The fake also logs the role it was asked for, so the default and an explicit
 * role can be told apart. The index lookup is a plain function and gets its day as an argument.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { renderHook } from '#/test/render';

import { getCurrentPeriodIndex } from './currentPeriod';
import { useIsCurrentPayPeriod } from './useIsCurrentPayPeriod';

const fx = vi.hoisted(() => ({
  query: { isLoading: false, data: undefined as { periods: readonly (readonly string[])[] } | undefined },
  roles: [] as unknown[],
}));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'grace',
}));
// Reads the query from the shared object on every call, so a replacement made in a test takes
// effect at its next render.
vi.mock('../timeEntryQueries', () => ({
  usePayPeriodsForRole: (roleId: unknown) => {
    fx.roles.push(roleId);
    return fx.query;
  },
}));

// A period around any day the test runs on, after one long past.
const PAST: PayPeriod = ['2020-01-01', '2020-01-14'];
/**
 * The far end keeps this period around the real clock's today, so no fake time is needed.
 */
const CURRENT: PayPeriod = ['2020-01-15', '2099-12-31'];

beforeEach(() => {
  fx.roles = [];
  fx.query = { isLoading: false, data: { periods: [PAST, CURRENT] } };
});

describe('useIsCurrentPayPeriod', () => {
  // A pair matches on both dates, compared as strings; sharing only the start or only the end is
  // not enough.
  it.each([
    ['the current pair', CURRENT, true],
    ['a pair with another start', ['2020-01-16', CURRENT[1]], false],
    ['a pair with another end', [CURRENT[0], '2099-12-30'], false],
    ['a past period', PAST, false],
    ['no pair', undefined, false],
  ] as [string, PayPeriod | undefined, boolean][])('for %s says %s', async (_case, pair, expected) => {
    const { result } = await renderHook(() => useIsCurrentPayPeriod(pair));
    expect(result.current).toEqual({ isCurrentPayPeriod: expected, isLoading: false });
    expect(fx.roles.at(-1)).toBe('grace');
  });

  it('says no while the periods load', async () => {
    fx.query = { isLoading: true, data: undefined };
    const { result } = await renderHook(() => useIsCurrentPayPeriod(CURRENT, 'tom'));
    expect(result.current).toEqual({ isCurrentPayPeriod: false, isLoading: true });
    expect(fx.roles.at(-1)).toBe('tom');
  });

  it('finds the current period of each pay schedule when the role’s periods span two', async () => {
    const WEEKLY: PayPeriod = ['2020-01-20', '2099-12-31'];
    // CURRENT and WEEKLY both hold today, so both stay in the filtered list. Taking just the first
    // match would turn the second answer into false.
    fx.query = { isLoading: false, data: { periods: [PAST, CURRENT, ['2020-01-13', '2020-01-19'], WEEKLY] } };
    const { result } = await renderHook(() => [useIsCurrentPayPeriod(CURRENT), useIsCurrentPayPeriod(WEEKLY)]);
    expect(result.current.map((answer) => answer.isCurrentPayPeriod)).toEqual([true, true]);
  });

  it('takes the newest period as current when none holds today', async () => {
    // Neither period reaches today, so the last element of the list is taken; the list has to run
    // from oldest to newest for that to be the newest.
    fx.query = { isLoading: false, data: { periods: [PAST, ['2020-02-01', '2020-02-14']] } };
    const { result } = await renderHook(() => useIsCurrentPayPeriod(['2020-02-01', '2020-02-14']));
    expect(result.current.isCurrentPayPeriod).toBe(true);
  });
});

describe('getCurrentPeriodIndex', () => {
  it.each([
    ['the period holding today', [PAST, ['2024-01-15', '2024-01-28']], '2024-01-20', 1],
    [
      'the first of two periods holding today',
      [
        ['2024-01-01', '2024-01-31'],
        ['2024-01-15', '2024-01-28'],
      ],
      '2024-01-20',
      0,
    ],
    ['the last one when none holds today', [PAST, ['2024-01-15', '2024-01-28']], '2025-01-01', 1],
    ['-1 for no periods', [], '2024-01-20', -1],
  ] as [string, PayPeriod[], string, number][])('gives %s', (_case, periods, today, expected) => {
    expect(getCurrentPeriodIndex(periods, today)).toBe(expected);
  });
});
