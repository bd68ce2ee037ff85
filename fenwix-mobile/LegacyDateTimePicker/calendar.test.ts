/*
 * Tests the date arithmetic behind the picker: the year grid, the month cells, stepping between
 * months, and the day it opens on. Days are plain year, month and day objects with months counted
 * from 1, so no time zone enters the expected values.
 */
import { describe, expect, it } from 'vitest';

import { buildCalendarItems, buildYearItems, getYearNavigatorInitialScrollIndex, stepMonth } from './calendar';
import { useCalendarItemClickDisabled } from './cellState';
import { openingDay } from './useDateTimePickerController';
import { YEAR_ITEMS_COUNT } from './constants';

describe('year grid', () => {
  it('holds every year from 1900 to 2100, both included, in 67 rows of three', () => {
    const years = buildYearItems(2024);
    expect(years).toHaveLength(YEAR_ITEMS_COUNT);
    expect(years).toHaveLength(201);
    expect(years[0].year).toBe(1900);
    expect(years.at(-1)?.year).toBe(2100);
    expect(Math.ceil(years.length / 3)).toBe(67);
    expect(years.filter((y) => y.isSelected).map((y) => y.year)).toEqual([2024]);
  });

  // Three rows are kept above the selected year: 2024 is 124 years on, in row 41, so the list
  // starts at 38. Near the top the result stops at 0, and years outside the grid count as its
  // nearest end, so 2400 gives the same 63 as 2100.
  it.each([
    [1900, 0],
    [1911, 0],
    [1912, 1],
    [2024, 38],
    [2100, 63],
    [1700, 0],
    [2400, 63],
  ])('first shows %i from row %i', (year, row) => {
    expect(getYearNavigatorInitialScrollIndex(year)).toBe(row);
  });
});

describe('month calendar', () => {
  const today = { year: 2024, month: 2, day: 14 };

  // February 2024 starts on a Thursday, so 4 leading days plus 29 make 33 cells, rounded up to 35.
  // February 2026 starts on a Sunday and fills four weeks exactly, while June 2024 starts on a
  // Saturday and needs six.
  it.each([
    [{ year: 2024, month: 2 }, 35, 29, '28'],
    [{ year: 2023, month: 2 }, 35, 28, '29'],
    [{ year: 2026, month: 2 }, 28, 28, '1'],
    [{ year: 2024, month: 6 }, 42, 30, '26'],
  ])('%o: %i cells, %i of its own, starting on Sunday the %s', (month, cells, own, firstLabel) => {
    const items = buildCalendarItems({ month, today });
    expect(items).toHaveLength(cells);
    expect(items.filter((i) => i.isCurrentMonth)).toHaveLength(own);
    expect(items[0].label).toBe(firstLabel);
    // Months are 1-based in the items and 0-based in `Date.UTC`, hence the subtraction; 0 from
    // `getUTCDay` is Sunday.
    expect(new Date(Date.UTC(items[0].day.year, items[0].day.month - 1, items[0].day.day)).getUTCDay()).toBe(0);
  });

  it('marks today, the selected day and the days outside the limits', () => {
    const items = buildCalendarItems({
      month: { year: 2024, month: 2 },
      today,
      selected: { year: 2024, month: 2, day: 29 },
      min: { year: 2024, month: 2, day: 10 },
      max: { year: 2024, month: 2, day: 29 },
    });
    const byKey = Object.fromEntries(items.map((i) => [i.key, i]));
    expect(byKey['2024-2-14'].isToday).toBe(true);
    expect(byKey['2024-2-29'].isSelected).toBe(true);
    // Both limits are themselves allowed. 1 March is in the February grid as a filler day and is
    // refused for lying past `max`.
    expect(useCalendarItemClickDisabled(byKey['2024-2-9'])).toBe(true);
    expect(useCalendarItemClickDisabled(byKey['2024-2-10'])).toBe(false);
    expect(useCalendarItemClickDisabled(byKey['2024-3-1'])).toBe(true);
  });

  // The last two cases step off the grid's ends and must stay put, since months are clamped to
  // January 1900 and December 2100.
  it.each([
    [{ year: 2024, month: 1 }, 'left', { year: 2023, month: 12 }],
    [{ year: 2024, month: 12 }, 'right', { year: 2025, month: 1 }],
    [{ year: 1900, month: 1 }, 'left', { year: 1900, month: 1 }],
    [{ year: 2100, month: 12 }, 'right', { year: 2100, month: 12 }],
  ] as const)('%o stepped %s is %o', (month, direction, expected) => {
    expect(stepMonth(month, direction)).toEqual(expected);
  });
});

describe('opening month without a value', () => {
  const day = (year: number, month: number, d: number) => ({ year, month, day: d });
  // Today wins when it is allowed; otherwise the limit it falls beyond is used, and a null limit
  // leaves that side open.
  it.each([
    ['today inside the limits', day(2024, 5, 1), day(2024, 1, 1), day(2024, 12, 31), day(2024, 5, 1)],
    ['today before the first allowed day', day(2024, 5, 1), day(2025, 3, 2), null, day(2025, 3, 2)],
    ['today after the last allowed day', day(2024, 5, 1), null, day(2023, 8, 9), day(2023, 8, 9)],
    ['no limits', day(2024, 5, 1), null, null, day(2024, 5, 1)],
  ])('%s', (_case, today, min, max, expected) => {
    expect(openingDay(today, min, max)).toEqual(expected);
  });
});
