import type { FlightAirport, FlightSlice } from '../../fe-shared-travel/flights/types';
import { ARROW_RIGHT_GLYPH, BULLET_GLYPH } from '../constants/glyphs';

const MINUTES_PER_DAY = 24 * 60;

/** The texts joined with the bullet glyph; empty parts are left out. */
export const joinWithBullets = (texts: readonly string[]): string => texts.filter(Boolean).join(` ${BULLET_GLYPH} `);

/** One bullet line per text, in order; empty texts are left out. */
export const bulletify = (texts: readonly string[]): string =>
  texts
    .filter(Boolean)
    .map((text) => `${BULLET_GLYPH} ${text}`)
    .join('\n');

const placeOf = (airport: Partial<FlightAirport> | null | undefined): string =>
  airport?.iata_code || airport?.city_name || '';

/**
 * "JFK → CDG → JFK": the slices' places as one chain where each slice starts where the last one
 * ended, a new chain after a comma where it does not ("JFK → CDG, LHR → JFK").
 */
export const getFlightPathDescription = (
  slices: readonly (FlightSlice | null | undefined)[] | null | undefined,
): string => {
  const chains: string[][] = [];
  for (const slice of slices ?? []) {
    const origin = placeOf(slice?.origin_airport);
    const destination = placeOf(slice?.destination_airport);
    // A slice missing either end cannot be drawn as a leg.
    if (!origin || !destination) continue;
    const chain = chains.at(-1);
    if (chain && chain.at(-1) === origin) chain.push(destination);
    else chains.push([origin, destination]);
  }
  return chains.map((chain) => chain.join(` ${ARROW_RIGHT_GLYPH} `)).join(', ');
};

/** The minutes from the local midnight of the date's day to its time of day; NaN for an invalid date. */
export const minutesSinceStartOfDay = (dateTime: Date | number | string): number => {
  const date = new Date(dateTime);
  return date.getHours() * 60 + date.getMinutes();
};

/**
 * Today's local midnight plus the minutes, as a wall-clock time: set through the clock fields, so
 * a day that changes its offset still reads 06:30 for 390.
 */
export const addMinutesToStartOfToday = (minutes: number, now: Date = new Date()): Date => {
  const date = new Date(now);
  const whole = Math.min(MINUTES_PER_DAY - 1, Math.max(0, Math.round(minutes)));
  date.setHours(Math.floor(whole / 60), whole % 60, 0, 0);
  return date;
};
