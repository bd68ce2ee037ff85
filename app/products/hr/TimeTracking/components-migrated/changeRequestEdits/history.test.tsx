/*
 * Exercises the date and duration helpers behind an edit history, then renders the small
 * components shown with them. The header lines and day differences run once per phone zone,
 * because both must follow the entry's own zone. The hour difference and the header-visibility
 * rule take no zone, so they run once in plain tables. The rendered cases at the end check what
 * reaches the screen: which field rows appear, the header text and the hover tip.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, userEvent } from '#/test/render';

import '../../registerTranslations';
import { withPhoneZone } from '#/test/phoneZone';
import { getEditHistoryStartToEndHeader } from './EditHistoryStartToEndHeader';
import {
  getEditHistoryStartToEndLines,
  getOldNewTimestampDaysDifference,
  getTimeDifferenceHours,
  shouldShowClockInClockOutFieldEditHeader,
} from './history';
import { HoursOnlyTimeIcon } from './HoursOnlyTimeIcon';
import { KeyValueColumnRenderer } from './KeyValueColumnRenderer';

/**
 * Both zones serve as the phone's zone and as the entry's zone, so the tables cover an entry read
 * in its own zone and one read 14 hours away.
 */
const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

// Every result is told in the entry's zone, so none may move with the phone's.
describe.each([NY, TOKYO])('with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  it.each([
    [
      'a deleted open entry on one line',
      { startTime: '2026-03-02T09:00:00-05:00', endTime: null, isDeleted: true, timezone: NY },
      ['3/2 9:00 AM EST (Deleted)'],
    ],
    [
      'an open entry as still running',
      { startTime: '2026-03-02T09:00:00-05:00', timezone: NY },
      ['3/2 ', '9:00 AM EST - Still clocked in'],
    ],
    [
      'both dates of an overnight entry',
      { startTime: '2026-03-02T22:00:00-05:00', endTime: '2026-03-03T06:00:00-05:00', timezone: NY },
      ['3/2 - 3/3 ', '10:00 PM - 6:00 AM EST'],
    ],
    [
      'one date and the zone after the end of a day entry',
      { startTime: '2026-03-02T09:00:00-05:00', endTime: '2026-03-02T17:00:15-05:00', isDeleted: true, timezone: NY },
      ['3/2 (Deleted)', '9:00 AM - 5:00:15 PM EST'],
    ],
    [
      'the days of the entry zone, not of New York',
      { startTime: '2026-03-02T14:00:00Z', endTime: '2026-03-02T16:00:00Z', timezone: TOKYO },
      ['3/2 - 3/3 ', '11:00 PM - 1:00 AM GMT+9'],
    ],
  ])('the history header shows %s', (_case, entry, lines) => {
    // The comparison is exact, trailing spaces included: the deletion marker is joined after a
    // space, so a kept entry gives '3/2 ' and a deleted one '3/2 (Deleted)'. In the Tokyo row
    // 14:00Z is 11:00 PM on 3/2 and 16:00Z is 1:00 AM on 3/3, hence two dates for a two-hour
    // entry.
    expect(getEditHistoryStartToEndLines(entry)).toEqual(lines);
  });

  // Calendar days are counted, not blocks of 24 hours. One hour across midnight in New York gives
  // 1, while in Tokyo the same instants are 13:30 and 14:30 on 3/3 and give 0. Noon on 3/7 to noon
  // on 3/9 is only 47 hours because the clocks go forward, yet it gives 2.
  it.each([
    ['23:30 and 00:30 the next day', '2026-03-02T23:30:00-05:00', '2026-03-03T00:30:00-05:00', NY, 1],
    [
      'the same two instants in Tokyo, one day there',
      '2026-03-02T23:30:00-05:00',
      '2026-03-03T00:30:00-05:00',
      TOKYO,
      0,
    ],
    ['two days across the spring change', '2026-03-07T12:00:00-05:00', '2026-03-09T12:00:00-04:00', NY, 2],
  ])('the day difference of %s', (_case, before, after, zone, days) => {
    expect(getOldNewTimestampDaysDifference(before, after, zone)).toBe(days);
    // Swapping the arguments must not change the sign, since the helper returns an absolute value.
    expect(getOldNewTimestampDaysDifference(after, before, zone)).toBe(days);
  });
});

describe('getTimeDifferenceHours', () => {
  // Milliseconds are cut before rounding: 59.9 seconds become 59, and 59 / 3600 = 0.0164 rounds to
  // 0.02. The sign is put back after rounding the absolute value, so ten minutes give 0.17 one way
  // and -0.17 the other.
  it.each([
    ['a day shift', '2026-03-02T09:00:00Z', '2026-03-02T17:30:00Z', 8.5],
    ['59.9 seconds as 59 whole seconds', '2026-03-02T09:00:00.000Z', '2026-03-02T09:00:59.900Z', 0.02],
    ['ten minutes', '2026-03-02T09:00:00Z', '2026-03-02T09:10:00Z', 0.17],
    ['an end before the start', '2026-03-02T09:10:00Z', '2026-03-02T09:00:00Z', -0.17],
  ])('%s', (_case, start, end, hours) => {
    expect(getTimeDifferenceHours(start, end)).toBe(hours);
  });
});

describe('shouldShowClockInClockOutFieldEditHeader', () => {
  // Only the two activities of the side being asked about hide the header. CLOCK_OUT_UPDATE
  // therefore still shows it for the clock-in, and an undefined activity matches neither and shows
  // it too.
  it.each([
    ['CLOCK_IN_INITIAL', true, false],
    ['CLOCK_IN_UPDATE', true, false],
    ['CLOCK_OUT_UPDATE', true, true],
    ['CLOCK_OUT_INITIAL', false, false],
    ['CLOCK_OUT_UPDATE', false, false],
    ['CLOCK_IN_UPDATE', false, true],
    [undefined, true, true],
  ])('%s for the clock-in (%s): %s', (activity, isClockIn, expected) => {
    expect(shouldShowClockInClockOutFieldEditHeader(activity, isClockIn)).toBe(expected);
  });
});

describe('history pieces', () => {
  // Null, undefined and the empty string count as empty, but 0 is a value although it is falsy. A
  // row from offline conflicts appears even when both sides are empty.
  it.each([
    ['both values empty', { oldValue: null, newValue: '' }, false],
    ['both absent', {}, false],
    [
      'an empty pair among offline conflicts',
      { oldValue: null, newValue: undefined, fromOfflineConflicts: true },
      true,
    ],
    ['a value set', { oldValue: '', newValue: 'Europe/Berlin' }, true],
    ['a zero', { oldValue: 0, newValue: null }, true],
  ])('a field row with %s is shown: %s', async (_case, props, shown) => {
    await render(
      <KeyValueColumnRenderer {...props}>
        <span>field row</span>
      </KeyValueColumnRenderer>,
    );
    // queryByText returns null instead of throwing, which lets one assertion serve both the shown
    // and the hidden rows.
    expect(screen.queryByText('field row') !== null).toBe(shown);
  });

  it('draws the header lines as text', async () => {
    await render(<>{getEditHistoryStartToEndHeader({ startTime: '2026-03-02T09:00:00-05:00', timezone: NY })}</>);
    expect(screen.getByText('9:00 AM EST - Still clocked in')).toBeInTheDocument();
  });

  it.each([
    [
      false,
      'This time was entered as hours only, without a clock-in or clock-out. The change history shows how it was recorded.',
    ],
    [true, 'This time was entered as hours only, without a clock-in or clock-out.'],
  ])('the hours-only marker in the change history (%s) explains itself', async (inChangeHistory, tip) => {
    await render(<HoursOnlyTimeIcon inChangeHistory={inChangeHistory} />);
    await userEvent.hover(screen.getByTestId('HoursOnlyTimeIcon.Icon.Root'));
    // findByText keeps retrying, so the tip may appear some time after the hover.
    expect(await screen.findByText(tip)).toBeInTheDocument();
  });
});
