/*
 * Tests how a history option becomes a start time, repeating the cases for each phone zone. The
 * moment is fixed and passed in, while the zone is left to its default, so the result depends on
 * the zone set for the phone.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { ChatHistoryOption, getMembershipInfo } from './membershipInfo';

/**
 * The h23 cycle writes midnight as 00:00, the form the expected strings use.
 */
const onPhoneClock = (date: Date | undefined, zone: string) =>
  date &&
  new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);

describe.each(PHONE_ZONES)('membership info on a phone in %s', (zone) => {
  withPhoneZone(zone);
  // 01:30 UTC on 2 Nov: still 1 Nov in New York, already the afternoon of 2 Nov in Tokyo; a week
  // back crosses the end of summer time in New York.
  const now = Date.parse('2026-11-02T01:30:00Z');

  it.each([
    [ChatHistoryOption.TODAY, { 'America/New_York': '2026-11-01, 00:00', 'Asia/Tokyo': '2026-11-02, 00:00' }],
    [ChatHistoryOption.ONE_WEEK_AGO, { 'America/New_York': '2026-10-25, 00:00', 'Asia/Tokyo': '2026-10-26, 00:00' }],
  ])('%s starts at midnight of that day on the phone clock', (option, expected) => {
    // For a week back in New York the day is 1 - 7 = -6 of November, which Date.UTC rolls over to
    // 25 October.
    expect(onPhoneClock(getMembershipInfo(option, now)?.historyStartTime, zone)).toBe(expected[zone]);
  });

  it('starts no history at this moment', () => {
    expect(getMembershipInfo(ChatHistoryOption.NO_HISTORY, now)).toEqual({ historyStartTime: new Date(now) });
  });

  it.each([ChatHistoryOption.ALL_HISTORY, undefined, null, 'SOMETHING_ELSE' as ChatHistoryOption])(
    'sends no info for %j',
    (option) => {
      expect(getMembershipInfo(option, now)).toBeUndefined();
    },
  );
});
