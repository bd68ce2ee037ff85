/*
 * Checks the caption of a rounded time, the overlap of two entries and the wording of a date
 * range. The captions run under two phone zones with the same expected texts, since the zone
 * passed in must decide the result. The overlap cases fix both the offset and the current time, so
 * they do not depend on when or where they run.
 */
import { describe, expect, it } from 'vitest';

import { withPhoneZone } from '#/test/phoneZone';
import { compareOriginalToRoundedTimeAndFormat, formatDateToLongString } from './captions';
import { entriesOverlap } from './entries';

const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

// Every result names its zone, so it must not move with the phone's or the process's zone.
describe.each([NY, TOKYO])('with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // New York is five hours behind UTC here. In the third case 05:00Z is midnight on December 30
  // and 04:58Z is 11:58 PM the day before, so two minutes are enough to bring in the day.
  it.each([
    ['the same day: the time alone', '2026-12-30T14:00:00Z', '2026-12-30T14:03:00Z', '9:03 AM'],
    ['seconds of the original', '2026-12-30T14:00:00Z', '2026-12-30T14:03:20Z', '9:03:20 AM'],
    ['another day: with the day', '2026-12-30T05:00:00Z', '2026-12-30T04:58:00Z', 'Tue, Dec 29 11:58 PM'],
    ['no original time: nothing', '2026-12-30T14:00:00Z', null, ''],
  ])('the rounded-time caption shows %s', (_case, rounded, original, expected) => {
    expect(compareOriginalToRoundedTimeAndFormat(rounded, original, NY)).toBe(expected);
  });
});

describe('entriesOverlap', () => {
  const at = (hours: string) => `2026-12-30T${hours}:00-05:00`;
  // Stands in for the end of a running entry: one begun at 09:00 spans 09:00 to 12:00 and so cuts
  // an entry that ends at 09:30.
  const now = Date.parse(at('12:00'));
  it.each([
    ['entries that only touch', [at('09:00'), at('10:00')], [at('10:00'), at('11:00')], false],
    ['entries apart', [at('09:00'), at('10:00')], [at('10:30'), at('11:00')], false],
    ['the same start', [at('09:00'), at('10:00')], [at('09:00'), at('09:30')], true],
    ['the same end', [at('09:00'), at('10:00')], [at('09:30'), at('10:00')], true],
    ['one holding the other', [at('08:00'), at('11:00')], [at('09:00'), at('10:00')], true],
    ['one held by the other', [at('09:00'), at('10:00')], [at('08:00'), at('11:00')], true],
    ['a running entry and an earlier one it cuts', [at('09:00'), null], [at('08:00'), at('09:30')], true],
    ['a running entry and a finished one before it', [at('10:00'), null], [at('08:00'), at('09:30')], false],
  ])('%s: %s', (_case, [aStart, aEnd], [bStart, bEnd], expected) => {
    expect(
      entriesOverlap(
        { startTime: aStart as string, endTime: aEnd },
        { startTime: bStart as string, endTime: bEnd },
        now,
      ),
    ).toBe(expected);
  });
});

describe('formatDateToLongString', () => {
  // February 30 does not exist, and strict parsing rejects it instead of rolling over into March,
  // so the whole range is undefined.
  it.each([
    ['two dates of one year', '2026-01-05', '2026-02-03', 'January 5 - February 3, 2026'],
    ['two dates of two years', '2026-12-20', '2027-02-03', 'December 20, 2026 - February 3, 2027'],
    ['the same date twice', '2026-01-05', '2026-01-05', 'January 5, 2026'],
    ['a start alone', '2026-01-05', null, 'January 5, 2026'],
    ['no start', null, '2026-01-05', undefined],
    ['an unreadable start', '2026-02-30', '2026-03-05', undefined],
  ])('writes %s', (_case, start, end, expected) => {
    expect(formatDateToLongString(start, end, 'en-US')).toBe(expected);
  });
});
