/*
 * Checks the week choices of the publish form with the clock held at one instant, repeated for
 * each phone time zone because week bounds depend on local time. Expected weeks come from the same
 * shared week helper, so ids and period values can be compared exactly.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DateTimeUtils } from '#/platform/locale/dates';

import { getCurrentWeek } from '#/app/shared/time/formatters/weeks';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { generatePeriodOptions, getPeriodId } from './periodOptions';

const NOW = new Date('2026-03-04T12:00:00Z');

describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeEach(() => {
    // Only Date is replaced, which is what the generator reads for today; real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterAll(() => vi.useRealTimers());

  // Counts weeks from NOW: 0 is the current week, -3 lies three weeks back.
  const weekAt = (weeks: number) => getCurrentWeek(DateTimeUtils.add(NOW, { weeks }));

  it('offers eight consecutive weeks from the current one, each mapped to its week', () => {
    // The form's week is already the first of the eight here, so no ninth option may appear.
    const { options, periodMap } = generatePeriodOptions(weekAt(0));
    expect(options).toHaveLength(8);
    expect(options.map((option) => option.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((n) => getPeriodId(weekAt(n))));
    expect(periodMap[options[3]!.id]).toEqual(weekAt(3));
    expect(options[0]!.title).toMatch(/ - /);
  });

  // The offered weeks are 0 to 7, so -3 lands at index 0 and 10 follows the eight others at index
  // 8.
  it.each([
    ['three weeks back goes first', -3, 0],
    ['ten weeks ahead goes last', 10, 8],
  ])('a form week outside the range is added: %s', (_, weeks, index) => {
    const week = weekAt(weeks);
    const { options, periodMap } = generatePeriodOptions(week);
    expect(options).toHaveLength(9);
    expect(options[index]!.id).toBe(getPeriodId(week));
    expect(periodMap[getPeriodId(week)]).toEqual(week);
  });

  // toISOString writes UTC whatever the phone's zone, so the same week must give the same id in
  // every run of this suite.
  it('names a week by the UTC texts of its bounds', () => {
    const week = { startDate: new Date('2026-03-01T05:00:00Z'), endDate: new Date('2026-03-08T04:59:59.999Z') };
    expect(getPeriodId(week)).toBe('WEEK_2026-03-01T05:00:00.000Z_2026-03-08T04:59:59.999Z');
  });
});
