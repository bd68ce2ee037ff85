import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BreakSegment, JobCode, ShiftAssignment, ShiftSegment } from '#/schemas/gen/scheduling/v1';
import type { Translate } from '#/platform/i18n';
import { getThemedStyle, lightThemeConfig } from '#/fenwix-mobile/Theme';

import { prepareTranslations, render, renderHook, screen } from '#/test/render';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import {
  collectDimensionValues,
  formatBreakValue,
  formatShiftTime,
  getJobDimensionItems,
  getTeammatesItem,
} from './cardItems';
import type { ShiftCardItem } from './cardItems';
import { ShiftCardItemStyles } from './styles';
import { useShiftOverviewCardData } from './useShiftOverviewCardData';

// Shows which key was asked for and with what, so the choice of text is what the tests check.
const t = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key}${JSON.stringify(values)}` : key) as Translate;

/**
 * An empty `dimension` or `choice` makes an unnamed code, which the row builders leave out.
 */
const job = (dimension: string, choice: string) =>
  JobCode.fromPartial({ id: `${dimension}-${choice}`, dimension: { name: dimension }, choice: { name: choice } });
const segment = (...jobCodes: JobCode[]) => ShiftSegment.fromPartial({ jobCodes });
/**
 * The 15 minutes play no part in the `formatBreakValue` cases, where the total is passed in
 * separately.
 */
const pause = (isPaid: boolean) => BreakSegment.fromPartial({ isPaid, durationMinutes: 15 });

/**
 * The nodes carry their own React keys, so they can be rendered as a plain list.
 */
const renderItems = async (items: ShiftCardItem[]) => {
  await render(<>{items.map((item) => item.node)}</>);
};

describe('collectDimensionValues', () => {
  it('keeps the distinct named choices of each dimension and skips unnamed codes', () => {
    const values = collectDimensionValues([
      segment(job('Role', 'Baker'), job('Site', 'North')),
      segment(job('Role', 'Cashier'), job('Role', 'Baker'), job('', 'Orphan'), job('Site', '')),
    ]);
    // Spreading the map and its sets into arrays checks the order of first appearance too: Baker
    // stays ahead of Cashier although it comes up again later.
    expect([...values.entries()].map(([name, entry]) => [name, [...entry.values]])).toEqual([
      ['Role', ['Baker', 'Cashier']],
      ['Site', ['North']],
    ]);
  });
});

describe('getJobDimensionItems', () => {
  // The third column is the segment handed in. When it is set, the shift's other segments no
  // longer count, so the last case shows Cashier and not two jobs.
  it.each<[string, ShiftSegment[], ShiftSegment | undefined, [string, string][]]>([
    ['no segments', [], undefined, [['position', 'notAssigned']]],
    [
      'several segments, one dimension with two jobs',
      [segment(job('Role', 'Baker'), job('Site', 'North')), segment(job('Role', 'Cashier'), job('Site', 'North'))],
      undefined,
      [
        ['Role', 'multipleJobs{"count":2}'],
        ['Site', 'North'],
      ],
    ],
    [
      'a given segment of that shift',
      [segment(job('Role', 'Baker')), segment(job('Role', 'Cashier'))],
      segment(job('Role', 'Cashier')),
      [['Role', 'Cashier']],
    ],
  ])('%s', async (_case, segments, given, rows) => {
    const items = getJobDimensionItems({ segments }, t, given);
    await renderItems(items);
    for (const [label, value] of rows) {
      expect(screen.getByText(label)).toBeInTheDocument();
      expect(screen.getByText(value)).toBeInTheDocument();
    }
    // The texts alone would not reveal an extra row, so the number of rows is checked as well.
    expect(items).toHaveLength(rows.length);
  });

  // The third dimension has index 2, which is at the limit, so it gets 10 + 2 = 12 and lands
  // behind breaks (2) and teammates (3).
  it('ranks dimensions past the first two behind the other rows', () => {
    const codes = ['A', 'B', 'C'].map((name) => job(name, `${name}1`));
    expect(getJobDimensionItems({ segments: [segment(...codes)] }, t).map((item) => item.priority)).toEqual([0, 1, 12]);
  });
});

describe('formatBreakValue', () => {
  it.each([
    ['no breaks', [], 0, '0 mins'],
    ['all paid', [pause(true), pause(true)], 30, 'breakDuration{"duration":"30 mins","paidStatus":"breakPaid"}'],
    ['all unpaid', [pause(false)], 75, 'breakDuration{"duration":"1 h 15 mins","paidStatus":"breakUnpaid"}'],
    ['paid and unpaid', [pause(true), pause(false)], 30, '30 mins'],
  ])('%s', async (_case, breaks, minutes, expected) => {
    await prepareTranslations('en-US');
    expect(formatBreakValue(breaks, minutes, t)).toBe(expected);
  });
});

describe('getTeammatesItem', () => {
  const theme = lightThemeConfig.value;
  const styles = getThemedStyle(ShiftCardItemStyles, theme);
  const people = (count: number) => Array.from({ length: count }, (_, i) => ({ title: `Person ${i + 1}` }));

  it('gives nothing without teammates', () => {
    expect(getTeammatesItem([], t, styles, theme)).toBeUndefined();
  });

  // The stack draws four discs at most, one of them the count: five people give three avatars and
  // "+2".
  it.each([
    ['one teammate by name', 1, ['Person 1'], null],
    ['a stack that counts the rest', 5, [], '+2'],
  ])('%s', async (_case, count, names, rest) => {
    const item = getTeammatesItem(people(count), t, styles, theme);
    await renderItems(item ? [item] : []);
    expect(screen.getByText('teammates')).toBeInTheDocument();
    for (const name of names) expect(screen.getByText(name)).toBeInTheDocument();
    if (rest) expect(screen.getByText(rest)).toBeInTheDocument();
  });
});

describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // Dates on the phone's clock; built inside each test, once the zone is set.
  const at = (day: number, hour: number) => new Date(2026, 11, day, hour, 0);
  const now = () => at(30, 10);

  // Days past 31 roll over in `Date`: day 33 of December is 2 January 2027. The shift for tomorrow
  // also ends on the next day, which shows that only the start picks the wording.
  it.each([
    ['today', [30, 14], [30, 22], '2:00pm - 10:00pm'],
    ['tomorrow', [31, 23], [32, 7], 'shiftTimeTomorrow{"tomorrow":"tomorrow","timeRange":"11:00pm - 7:00am"}'],
    ['later', [33, 9], [33, 17], 'shiftTimeFuture{"date":"Sat, Jan 2","timeRange":"9:00am - 5:00pm"}'],
  ] as const)('a shift starting %s', (_case, [startDay, startHour], [endDay, endHour], expected) => {
    expect(formatShiftTime(at(startDay, startHour), at(endDay, endHour), t, now())).toBe(expected);
  });

  describe('useShiftOverviewCardData', () => {
    beforeEach(() => {
      // Only `Date` is faked; real timers keep running, so waiting inside the render helpers does
      // not hang.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now());
    });
    afterEach(() => vi.useRealTimers());

    const assignment = (start: Date, end: Date) =>
      ShiftAssignment.fromPartial({
        id: 'a1',
        shift: {
          startTime: start,
          endTime: end,
          segments: [segment(job('Role', 'Baker'))],
          breaks: [pause(true)],
        },
      });

    // The alert is set when the start is at most 60 minutes ahead. Ten minutes ahead qualifies, a
    // start two hours ago does too because the difference is negative, and 22 hours ahead does
    // not. The shift that ended at 9:00 gives nothing at 10:00.
    it.each([
      ['no shift', () => undefined, undefined],
      ['a shift that has ended', () => assignment(at(30, 6), at(30, 9)), undefined],
      [
        'a shift starting in ten minutes',
        () => assignment(new Date(now().getTime() + 10 * 60_000), at(30, 18)),
        { label: 'Next shift', alert: true },
      ],
      ['a shift under way', () => assignment(at(30, 8), at(30, 16)), { label: 'Current shift', alert: true }],
      ['a shift tomorrow', () => assignment(at(31, 8), at(31, 16)), { label: 'Next shift', alert: false }],
    ])('%s', async (_case, makeShift, expected) => {
      const scheduledShift = makeShift();
      const { result } = await renderHook(() => useShiftOverviewCardData({ scheduledShift }));
      if (!expected) {
        expect(result.current).toBeUndefined();
        return;
      }
      expect(result.current?.shiftTimeLabel).toBe(expected.label);
      expect(result.current?.alertShiftStartTime !== undefined).toBe(expected.alert);
      // The job row comes before the breaks row.
      expect(result.current?.items.map((item) => item.name)).toEqual(['Role', 'breaks']);
    });
  });
});
