/*
 * Pins the header date to one instant and reads it in several zones and languages, since the same
 * moment can fall on different days.
 */
import { describe, expect, it } from 'vitest';

import { getDashboardHeaderDate } from './getDashboardHeaderDate';

// 02:30 in London on the 31st is still the 30th in New York.
const NEAR_MIDNIGHT = new Date('2026-12-31T02:30:00Z');

describe('getDashboardHeaderDate', () => {
  it.each([
    ['America/New_York', 'en-US', 'Wednesday, December 30'],
    ['Asia/Tokyo', 'en-US', 'Thursday, December 31'],
    ['Europe/Berlin', 'de-DE', 'Donnerstag, 31. Dezember'],
  ])('in %s (%s) names the local day', (timeZone, language, expected) => {
    expect(getDashboardHeaderDate({ now: NEAR_MIDNIGHT, language, timeZone })).toBe(expected);
  });

  it('still gives a date for a language tag the date library cannot read', () => {
    // The malformed tag makes the Intl constructor throw, and the fallback formats in the device's
    // own locale, so the wording is not compared.
    expect(getDashboardHeaderDate({ now: NEAR_MIDNIGHT, language: 'not a tag!', timeZone: 'Asia/Tokyo' })).toMatch(
      /31/,
    );
  });
});
