/*
 * Checks how the hook splits a role's pay periods into current and previous, which values it keeps
 * between renders and how failures reach its caller. The auth and query modules are replaced
 * through the shared fx object while the rest of their exports stay real. A test fills fx.query,
 * and fx.role where it matters, before it renders, because the hook reads both while rendering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { renderHook } from '#/test/render';

import { usePayPeriods } from './usePayPeriods';

/**
 * Hoisted because the vi.mock factories run before the module's own constants are set up; a plain
 * const would not be ready when they refer to it.
 */
const fx = vi.hoisted(() => ({
  role: 'grace' as string | undefined,
  asked: [] as unknown[],
  query: {} as Record<string, unknown>,
}));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => fx.role,
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/timeEntryQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  usePayPeriodsForRole: (roleId: unknown) => {
    fx.asked.push(roleId);
    return fx.query;
  },
}));

/**
 * P0 and P1 lie wholly in the past and LATER starts in 2100, so the split does not depend on the
 * day of the run.
 */
const P0: PayPeriod = ['2020-01-01', '2020-01-14'];
const P1: PayPeriod = ['2020-01-15', '2020-01-28'];
// Around any day the test runs on.
const P2: PayPeriod = ['2020-01-29', '2099-12-31'];
const LATER: PayPeriod = ['2100-01-01', '2100-01-14'];

/**
 * With undefined periods, data itself is undefined, which the hook treats as nothing loaded; an
 * empty list still gives a data object. The overrides are spread last so that they win.
 */
const loaded = (periods: PayPeriod[] | undefined, more: Record<string, unknown> = {}) => ({
  isLoading: false,
  isError: false,
  data: periods && { periods, period_indexes: {} },
  refetch: vi.fn(),
  ...more,
});

beforeEach(() => {
  fx.role = 'grace';
  fx.asked = [];
});

describe('usePayPeriods', () => {
  it.each([
    ['the last of three current', [P0, P1, P2], [P2], [P0, P1]],
    ['a current period with a later one', [P0, P2, LATER], [P2], [P0]],
    ['the first period current', [P2, LATER], [P2], []],
    ['an empty list', [], null, []],
    ['no list yet', undefined, null, []],
  ] as [string, PayPeriod[] | undefined, PayPeriod[] | null, PayPeriod[]][])(
    'splits %s into current and previous',
    async (_case, periods, current, previous) => {
      fx.query = loaded(periods);
      const { result } = await renderHook(() => usePayPeriods());
      expect(result.current.currentPayPeriod).toEqual(current);
      expect(result.current.previousPayPeriods).toEqual(previous);
    },
  );

  it('keeps its values while the list is unchanged and its role for its life', async () => {
    fx.query = loaded([P0, P1, P2]);
    const { result, rerender } = await renderHook(() => usePayPeriods());
    const first = result.current;
    // The hook takes its role from a useState initialiser, so this change must not reach the query
    // on the rerender.
    fx.role = 'someone-else';
    rerender();
    // toBe compares identity: an equal but newly built list would make memoised consumers work
    // again.
    expect(result.current.previousPayPeriods).toBe(first.previousPayPeriods);
    expect(result.current.currentPayPeriod).toBe(first.currentPayPeriod);
    // A set, because the query hook is asked again on each render and the number of renders does
    // not matter here.
    expect(new Set(fx.asked)).toEqual(new Set(['grace']));
  });

  it('asks with the empty role when none is signed in', async () => {
    fx.role = undefined;
    fx.query = loaded(undefined, { isLoading: false });
    await renderHook(() => usePayPeriods());
    expect(fx.asked).toContain('');
  });

  it.each([
    ['a first load that failed', loaded(undefined, { isError: true }), true],
    ['a refresh that failed over loaded periods', loaded([P2], { isError: true }), false],
  ])('reports %s as an error: %s', async (_case, query, isError) => {
    fx.query = query;
    const { result } = await renderHook(() => usePayPeriods());
    expect(result.current.isError).toBe(isError);
  });

  it('passes a failed reload on to its caller', async () => {
    const failure = new Error('offline');
    // The query's refetch resolves even when the reload failed, carrying isError and error in its
    // result; the hook has to turn that into a rejection.
    fx.query = loaded([P2], { refetch: vi.fn().mockResolvedValue({ isError: true, error: failure }) });
    const { result } = await renderHook(() => usePayPeriods());
    await expect(result.current.refetch()).rejects.toBe(failure);
  });
});
