/*
 * Checks how the navigator picks its first period, moves within the list, lines a schedule's
 * period up with the role's own dates and finds the schedule in the index. Each test renders the
 * hook with a hand-made query result and reads the returned fields. Moves go through act, so the
 * new index is rendered before the next expectation.
 */
import { describe, expect, it } from 'vitest';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { act, renderHook } from '#/test/render';

import { usePayPeriodNav } from './usePayPeriodNav';
import type { PayPeriodsResult } from './usePayPeriodNav';

const P1: PayPeriod = ['2024-01-01', '2024-01-14'];
const P2: PayPeriod = ['2024-01-15', '2024-01-28'];
const P3: PayPeriod = ['2024-01-29', '2024-02-11'];

/**
 * Undefined periods leave data undefined as well, while an empty array is truthy and gives a
 * result whose list has no elements.
 */
const resultOf = (periods: PayPeriod[] | undefined, period_indexes = {}): PayPeriodsResult => ({
  data: periods && { periods, period_indexes },
});

/**
 * An explicit list takes the place of the role's periods for paging; the role's periods are then
 * used to align the dates.
 */
const navOf = (result: PayPeriodsResult | undefined, periods?: PayPeriod[], initialIndex?: number) =>
  renderHook(() => usePayPeriodNav(result, periods, initialIndex));

describe('usePayPeriodNav', () => {
  it.each([
    ['three periods, newest first', [P1, P2, P3], undefined, P3, { hasPrev: true, hasNext: false }],
    ['a start at the first period', [P1, P2, P3], 0, P1, { hasPrev: false, hasNext: true }],
    ['a single period', [P1], undefined, P1, { hasPrev: false, hasNext: false }],
  ])('shows %s', async (_case, periods, initialIndex, shown, moves) => {
    const { result } = await navOf(resultOf(periods), undefined, initialIndex);
    expect([result.current.payPeriodStart, result.current.payPeriodEnd]).toEqual(shown);
    expect({ hasPrev: result.current.hasPrev, hasNext: result.current.hasNext }).toEqual(moves);
  });

  it.each([
    ['no result', undefined],
    ['a result without data', { data: undefined }],
    ['an empty list', resultOf([])],
  ])('with %s pages through nothing and finds no schedule', async (_case, payPeriods) => {
    const { result } = await navOf(payPeriods);
    // With an empty list the index starts at 0 - 1 = -1. Moving back needs an index above 0, so it
    // stays at -1 and no period is shown.
    act(() => result.current.onChangePeriod(false));
    expect(result.current).toMatchObject({
      paySchedule: null,
      startDate: null,
      endDate: null,
      payPeriodStart: undefined,
      payPeriodEnd: undefined,
      startDateReadable: undefined,
      hasPrev: false,
      hasNext: false,
    });
  });

  it('moves back and forth, and not beyond either end', async () => {
    const { result } = await navOf(resultOf([P1, P2, P3]));
    // The start is index 2 of three periods; 2 + 1 is not below 3, so the move forward leaves it
    // there.
    act(() => result.current.onChangePeriod(true));
    expect(result.current.payPeriodStart).toBe(P3[0]);
    act(() => result.current.onChangePeriod(false));
    expect(result.current.payPeriodStart).toBe(P2[0]);
    act(() => result.current.onChangePeriod(false));
    // The move before this one reached index 0, so this one has nowhere to go and changes nothing.
    act(() => result.current.onChangePeriod(false));
    expect(result.current.payPeriodStart).toBe(P1[0]);
    expect(result.current.hasPrev).toBe(false);
  });

  it('keeps its place when the list it was made with changes', async () => {
    let periods = [P1, P2];
    const { result, rerender } = await renderHook(() => usePayPeriodNav(resultOf(periods)));
    periods = [P1, P2, P3];
    // The hook reads the reassigned list on this render, but the index was set on the first one.
    // It stays 1, which is still P2, and 1 + 1 < 3 now allows a next period.
    rerender();
    expect(result.current.payPeriodStart).toBe(P2[0]);
    expect(result.current.hasNext).toBe(true);
  });

  it('reads the schedule and the whole pay period from the index', async () => {
    const { result } = await navOf(
      resultOf([P1, P2], { "['2024-01-15', '2024-01-28']": ['biweekly', '2024-01-15', '2024-01-28'] }),
    );
    expect(result.current).toMatchObject({ paySchedule: 'biweekly', startDate: '2024-01-15', endDate: '2024-01-28' });
  });

  // A role period with the same end is looked for before one with the same start. In the third
  // case the second element therefore wins, although the first one also matches P1 by its start.
  it.each([
    ['a later start of the role', [['2024-01-03', '2024-01-14']], ['2024-01-03', '2024-01-14']],
    ['an earlier end of the role', [['2024-01-01', '2024-01-10']], ['2024-01-01', '2024-01-10']],
    [
      'both, where the same end comes first',
      [
        ['2024-01-01', '2024-01-10'],
        ['2024-01-05', '2024-01-14'],
      ],
      ['2024-01-05', '2024-01-14'],
    ],
    ['no matching role period', [['2023-12-18', '2023-12-31']], ['2024-01-01', '2024-01-14']],
  ] as [string, PayPeriod[], PayPeriod][])(
    'lines a schedule period up with %s and looks it up under the role’s dates',
    async (_case, rolePeriods, shown) => {
      // The index entry is filed under the aligned dates, so looking it up with the schedule's own
      // dates would miss wherever the two differ. Its value still carries the schedule's full
      // period.
      const key = `['${shown[0]}', '${shown[1]}']`;
      const { result } = await navOf(resultOf(rolePeriods, { [key]: ['semi', '2024-01-01', '2024-01-14'] }), [P1]);
      expect([result.current.payPeriodStart, result.current.payPeriodEnd]).toEqual(shown);
      expect(result.current.paySchedule).toBe('semi');
    },
  );

  it('writes both dates for display', async () => {
    const { result } = await navOf(resultOf([P2]));
    expect(result.current.startDateReadable).toBe('1/15/2024');
    expect(result.current.endDateReadable).toBe('1/28/2024');
  });
});
