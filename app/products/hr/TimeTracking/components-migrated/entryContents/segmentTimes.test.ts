/*
 * Checks the original-times text and the segment length. The text cases run once per phone zone
 * against the same strings, so a result that followed the phone's clock instead of the zone passed
 * in would fail.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { getOriginalSegmentTimes, getSegmentDurationMs } from './segmentTimes';

const ZONE = 'Europe/Berlin';
const start = '2026-03-02T07:00:00Z';
const end = '2026-03-02T11:00:00Z';

describe.each(PHONE_ZONES)('segment times with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // Berlin is at UTC+1 on this date, so 06:53Z prints as 7:53 AM, and the end, having no original,
  // prints its current 11:00Z as 12:00 PM.
  it.each([
    ['no original times', {}, null],
    ['originals equal to the times shown', { originalStartTime: start, originalEndTime: end }, null],
    ['the same instant written another way', { originalStartTime: '2026-03-02T08:00:00+01:00' }, null],
    ['a rounded start', { originalStartTime: '2026-03-02T06:53:00Z' }, '7:53 AM – 12:00 PM'],
    ['a rounded end', { originalEndTime: '2026-03-02T11:04:00Z' }, '8:00 AM – 12:04 PM'],
  ])('%s', (_case, originals, expected) => {
    expect(getOriginalSegmentTimes({ startTime: start, endTime: end, ...originals }, ZONE)).toBe(expected);
  });
});

describe('segment length', () => {
  // With both times readable the fallback is ignored: 11:00 minus 07:00 gives 14,400,000 ms, not
  // 99. A reversed pair gives null, not the fallback of 5,000.
  it.each([
    ['a closed segment', { startTime: start, endTime: end }, 99, 4 * 3_600_000],
    ['an open segment takes the entry length', { startTime: start }, 5_000, 5_000],
    ['an open segment without one', { startTime: start }, undefined, null],
    ['an end before its start', { startTime: end, endTime: start }, 5_000, null],
  ])('%s', (_case, segment, fallback, expected) => {
    expect(getSegmentDurationMs(segment, fallback)).toBe(expected);
  });
});
