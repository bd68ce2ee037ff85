/*
 * Checks the wording of elapsed time at each threshold, in every listed phone zone, against a
 * fixed "now" passed as the second argument. The zone is left to its default, so the tests also
 * cover reading it from the phone. Minutes to days depend on the elapsed seconds alone; the zone
 * matters once a calendar date is shown.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { prepareTranslations } from '#/test/render';

import { getRelativeDisplayTime } from './getRelativeDisplayTime';

const SECOND = 1000;

describe.each(PHONE_ZONES)('relative display time on a phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeAll(() => prepareTranslations('en-US'));

  // Noon on the phone's clock, so a day or month boundary never sits a few hours away.
  const now = Date.parse('2026-11-20T12:00:00Z');
  // A negative number gives a time in the future, which reads "Just now".
  const ago = (seconds: number) => new Date(now - seconds * SECOND);

  // Each pair sits on either side of a threshold. Units round down: 3599 / 60 is 59.98 and reads
  // 59 minutes, while 3600 is already an hour.
  it.each([
    [-3600, 'Just now'],
    [0, 'Just now'],
    [60, 'Just now'],
    [60.5, '1m ago'],
    [61, '1m ago'],
    [3599, '59m ago'],
    [3600, '1h ago'],
    [86_399, '23h ago'],
    [86_400, '1d ago'],
    [604_799, '6d ago'],
  ])('%s seconds ago reads "%s"', (seconds, text) => {
    expect(getRelativeDisplayTime(ago(seconds), now)).toBe(text);
  });

  it('names the month and day from a week on, and the month and year from 300 days on, on the phone clock', () => {
    const week = ago(604_800);
    // Worked out in the zone under test, since the same instant can fall on different days.
    const day = Number(new Intl.DateTimeFormat('en-US', { timeZone: zone, day: 'numeric' }).format(week));
    expect(getRelativeDisplayTime(week, now)).toBe(`November ${day}`);
    // One second short of 300 days still shows the day.
    expect(getRelativeDisplayTime(ago(25_919_999), now)).toMatch(/^January \d+$/);
    expect(getRelativeDisplayTime(ago(25_920_000), now)).toBe('January 2026');
  });

  it('reads the last minutes of a year in the phone zone, not in UTC', () => {
    // At -05:00 this is 04:30 UTC on January 1, so a UTC reading would name January instead of
    // December 31.
    const newYearsEve = new Date(`2025-12-31T23:30:00${zone === 'Asia/Tokyo' ? '+09:00' : '-05:00'}`);
    const midJanuary = Date.parse('2026-01-15T12:00:00Z');
    expect(getRelativeDisplayTime(newYearsEve, midJanuary)).toBe('December 31');
    expect(getRelativeDisplayTime(newYearsEve, midJanuary + 400 * 86_400 * SECOND)).toBe('December 2025');
  });

  it.each([undefined, null, '', 'not a time'])('gives nothing for %j', (time) => {
    expect(getRelativeDisplayTime(time, now)).toBeUndefined();
  });
});

describe('relative display time in German', () => {
  beforeAll(() => prepareTranslations('de-DE'));
  it('uses the German texts with the count', () => {
    const now = Date.parse('2026-11-20T12:00:00Z');
    expect(getRelativeDisplayTime(now - 5 * 60 * SECOND, now)).toBe('vor 5 Min.');
  });
});
