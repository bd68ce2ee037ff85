/*
 * Checks the calculations behind the availability grid: stacking layers, bar positions, the map of
 * days, the list of months and the period ranges. The date cases run once for each phone zone,
 * with dates built from wall-clock parts, so they must hold whatever the zone. Dates fall in March
 * 2026 unless a month is given, since month index 2 is March; the first of that month is a Sunday,
 * which makes the expected weeks easy to count.
 */
import { describe, expect, it } from 'vitest';

import { PRECISIONS, toServerFormat } from '#/platform/locale/dates';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { getPaddedPeriodsForAvailability, getPeriodRange } from './period';
import { MILLISECONDS_TO_PIXEL, SCREEN_WIDTH } from './constants';
import {
  getAvailabilitiesMapByDate,
  getAvailabilityContainerStyles,
  getIconForAvailability,
  getMonthsListForAvailability,
  rowLayersForAvailabilities,
} from './grid';

describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
  withPhoneZone(zone);
  // Wall-clock times on the phone: the process zone is the phone's.
  const at = (day: number, hour = 0, month = 2) => new Date(2026, month, day, hour);
  const item = (id: string, start: Date, end: Date) => ({ id, startTime: start, endTime: end });

  describe('rowLayersForAvailabilities', () => {
    // An empty list still counts as one layer. In the chain, the list is first sorted to a, b, c;
    // c no longer meets a, yet it goes to layer 2 because it still overlaps b on layer 1.
    it.each([
      ['nothing', [], 1, {}],
      [
        'Monday 9-17 and 12-13 at day precision',
        [item('a', at(2, 9), at(2, 17)), item('b', at(2, 12), at(2, 13))],
        2,
        { a: 0, b: 1 },
      ],
      [
        'a chain climbs even where a lower layer is free again',
        [item('c', at(6), at(9)), item('a', at(1), at(5)), item('b', at(4), at(8))],
        3,
        { a: 0, b: 1, c: 2 },
      ],
      [
        'apart days share the bottom layer',
        [item('a', at(2, 9), at(2, 10)), item('b', at(4, 9), at(4, 10))],
        1,
        { a: 0, b: 0 },
      ],
    ])('%s', (_, list, numLayers, layers) => {
      expect(rowLayersForAvailabilities(list, PRECISIONS.DAY)).toEqual({ numLayers, availabilityIdToLayer: layers });
    });

    it("leaves the caller's list in its order", () => {
      // Given latest first on purpose: Array.sort works in place, so sorting without a copy would
      // turn this list round.
      const list = [item('late', at(9), at(10)), item('early', at(1), at(2))];
      rowLayersForAvailabilities(list, PRECISIONS.DAY);
      expect(list.map(({ id }) => id)).toEqual(['late', 'early']);
    });
  });

  // The first week is 1 to 7 March, so Friday the 6th starts five sevenths along. The next week
  // shows Sunday the 8th to Tuesday the 10th, three days from the left edge. The tops are 25 + 1 ×
  // 40 = 65 and 25 + 0 × 40 = 25.
  it('cuts a bar from Friday to Tuesday at the edges of both weeks', () => {
    const bar = item('a', at(6, 10), at(10, 12));
    const first = getPeriodRange({ date: at(2), precision: PRECISIONS.WEEK });
    const next = getPeriodRange({ date: at(9), precision: PRECISIONS.WEEK });
    const inFirst = getAvailabilityContainerStyles(bar, first, 1);
    const inNext = getAvailabilityContainerStyles(bar, next, 0);
    expect(inFirst.top).toBe(65);
    // The week ends just before midnight, so the right edge falls a hair short of the full width;
    // the check allows half a pixel.
    expect(inFirst.left + inFirst.width).toBeCloseTo(SCREEN_WIDTH, 0);
    expect(inFirst.left).toBeCloseTo((5 * SCREEN_WIDTH) / 7, 5);
    expect(inNext.top).toBe(25);
    expect(inNext.left).toBeCloseTo(0, 5);
    expect(inNext.width).toBeCloseTo(3 * 86_400_000 * MILLISECONDS_TO_PIXEL, 0);
  });

  it('maps each day of 1-3 March to the availabilities touching it', () => {
    // Only three hours long, but it crosses midnight and so must appear under both the 1st and the
    // 2nd.
    const long = item('long', at(1, 22), at(2, 1));
    const third = item('third', at(3, 9), at(3, 10));
    const map = getAvailabilitiesMapByDate([long, third], [at(1), at(3, 23)]);
    expect(Object.keys(map)).toEqual(['2026-03-01', '2026-03-02', '2026-03-03']);
    expect(Object.values(map).map((list) => list?.map(({ id }) => id))).toEqual([['long'], ['long'], ['third']]);
  });

  it('lists the months from six before to six after the date', () => {
    const months = getMonthsListForAvailability(at(15));
    expect(months.map((month) => toServerFormat(month))).toEqual([
      '2025-09-01',
      '2025-10-01',
      '2025-11-01',
      '2025-12-01',
      '2026-01-01',
      '2026-02-01',
      '2026-03-01',
      '2026-04-01',
      '2026-05-01',
      '2026-06-01',
      '2026-07-01',
      '2026-08-01',
      '2026-09-01',
    ]);
  });

  it.each([
    ['sunday', '2026-03-01', '2026-03-07'],
    ['monday', '2026-03-02', '2026-03-08'],
    ['selected', '2026-03-04', '2026-03-10'],
  ] as const)('a week starting on %s', (weekStart, first, last) => {
    // 4 March is a Wednesday, so the three week starts give three different first days; "selected"
    // begins the week on the given date itself.
    const [start, end] = getPeriodRange({ date: at(4, 15), precision: PRECISIONS.WEEK, weekStart });
    expect([toServerFormat(start), toServerFormat(end)]).toEqual([first, last]);
    expect(end.getHours()).toBe(23);
  });

  it('widens a month to the whole weeks its grid shows', () => {
    // March 2026 begins on a Sunday and needs no days before it. It ends on Tuesday the 31st, so
    // the last week runs on to Saturday 4 April.
    const [start, end] = getPaddedPeriodsForAvailability(getPeriodRange({ date: at(15), precision: PRECISIONS.MONTH }));
    expect([toServerFormat(start), toServerFormat(end)]).toEqual(['2026-03-01', '2026-04-04']);
  });
});

describe('getIconForAvailability', () => {
  // Holds just the two colours the function reads; the cast lets it pass for a whole theme.
  const theme = { colorOnSurfaceVariant: 'grey', colorSuccess: 'green' } as never;
  it.each([
    ['UNAVAILABLE', { type: 'closeCircleOutline', color: 'grey' }],
    ['AVAILABLE', { type: 'checkCircleOutline', color: 'green' }],
    ['PREFERRED', { type: 'checkCircleOutline', color: 'green' }],
    ['AVAILABILITY_TYPE_UNSPECIFIED', undefined],
  ])('%s', (type, icon) => {
    expect(getIconForAvailability(type, theme)).toEqual(icon);
  });
});
