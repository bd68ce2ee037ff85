/*
 * Checks the display text helpers against literal strings: bullet texts, flight path chains, and
 * the two conversions between a clock time and minutes since local midnight. The time cases run
 * once per zone in `PHONE_ZONES`, because both conversions work on the local clock fields of a
 * `Date`. They lean on each other as inverses, so the clock text is checked on its own as well.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import type { FlightSlice } from '../../fe-shared-travel/flights/types';
import {
  addMinutesToStartOfToday,
  bulletify,
  getFlightPathDescription,
  joinWithBullets,
  minutesSinceStartOfDay,
} from './text';

/**
 * Carries just the two codes the path is built from; the cast stands in for the other fields of a
 * slice.
 */
const leg = (from: string, to: string) =>
  ({ origin_airport: { iata_code: from }, destination_airport: { iata_code: to } }) as FlightSlice;

describe('bullet texts', () => {
  it.each([
    [['Gold Club'], 'Gold Club'],
    [['Gold Club', 'Required'], 'Gold Club • Required'],
    [['Gold Club', ''], 'Gold Club'],
    [[], ''],
  ])('joins %j as %j', (texts, joined) => {
    expect(joinWithBullets(texts)).toBe(joined);
  });

  it('puts each text on its own bullet line and leaves empty ones out', () => {
    expect(bulletify(['Needs approval', '', 'Nightly rate: $320'])).toBe('• Needs approval\n• Nightly rate: $320');
  });
});

describe('flight path', () => {
  it.each([
    ['a round trip as one chain', [leg('JFK', 'CDG'), leg('CDG', 'JFK')], 'JFK → CDG → JFK'],
    ['an open jaw as two chains', [leg('JFK', 'CDG'), leg('LHR', 'JFK')], 'JFK → CDG, LHR → JFK'],
    ['missing entries and ends skipped', [undefined, leg('SFO', ''), null, leg('SFO', 'SEA')], 'SFO → SEA'],
    ['no slices', null, ''],
  ])('reads %s', (_case, slices, text) => {
    expect(getFlightPathDescription(slices)).toBe(text);
  });

  it('falls back to the city name when an airport has no code', () => {
    const slice = { origin_airport: { city_name: 'Lyon' }, destination_airport: { iata_code: 'NCE' } } as FlightSlice;
    expect(getFlightPathDescription([slice])).toBe('Lyon → NCE');
  });
});

describe.each(PHONE_ZONES)('times of day in %s', (zone) => {
  withPhoneZone(zone);

  // 785 is 13 * 60 + 5, so it reads 13:05; 1439 is the last minute that still belongs to the day.
  it.each([
    [0, '00:00'],
    [390, '06:30'],
    [785, '13:05'],
    [1439, '23:59'],
  ])('%i minutes is %s today and converts back', (minutes, clock) => {
    const date = addMinutesToStartOfToday(minutes);
    const today = new Date();
    expect(date.toDateString()).toBe(today.toDateString());
    expect(`${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`).toBe(clock);
    expect(minutesSinceStartOfDay(date)).toBe(minutes);
  });

  it('keeps every whole minute of a day inverse both ways', () => {
    for (let minutes = 0; minutes < 24 * 60; minutes += 1) {
      expect(minutesSinceStartOfDay(addMinutesToStartOfToday(minutes))).toBe(minutes);
    }
  });

  // Months count from zero, so this is 3 March at 21:45 local time. `toISOString` writes the
  // instant in UTC, and the result must still be 1305.
  it('reads the local time of day of an instant, not its UTC one', () => {
    const local = new Date(2027, 2, 3, 21, 45);
    expect(minutesSinceStartOfDay(local.toISOString())).toBe(21 * 60 + 45);
  });

  // Minutes are clamped to 0 through 1439 before the clock is set, so 1440 becomes 23:59 today,
  // not 00:00 tomorrow.
  it('keeps a stored value outside the day on the day', () => {
    expect(minutesSinceStartOfDay(addMinutesToStartOfToday(1440))).toBe(1439);
    expect(minutesSinceStartOfDay(addMinutesToStartOfToday(-5))).toBe(0);
  });
});
