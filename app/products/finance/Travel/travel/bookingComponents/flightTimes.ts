import { formatDate, formatTime } from '#/platform/locale';

import type { FlightSegment, FlightSlice } from '../../fe-shared-travel/flights/types';

// Times of a flight read in the zone of the airport they happen at, as the boarding pass prints them,
// written as every time of the app is in the user's language.
const zoneOf = (airport: { time_zone?: string } | undefined) => airport?.time_zone || 'UTC';

const timeAt = (instant: string, zone: string): string =>
  formatTime(instant, { shouldFormatInTimezone: true, timeZone: zone });

export const departureTime = (segment: FlightSegment): string =>
  timeAt(segment.departing_at, zoneOf(segment.origin_airport));

export const arrivalTime = (segment: FlightSegment): string =>
  timeAt(segment.arriving_at, zoneOf(segment.destination_airport));

export const departureDay = (segment: FlightSegment): string =>
  formatDate(segment.departing_at, {
    shouldSpellMonth: 'medium',
    shouldDisplayYear: false,
    shouldDisplayDayOfWeek: true,
    timeZone: zoneOf(segment.origin_airport),
  });

const minutesBetween = (from: string, to: string): number =>
  Math.max(0, Math.round((new Date(to).getTime() - new Date(from).getTime()) / 60_000));

/** "2h 05m": the time between two instants, never negative. */
export const formatDuration = (from: string, to: string): string => {
  const minutes = minutesBetween(from, to);
  const hours = Math.floor(minutes / 60);
  const rest = String(minutes % 60).padStart(2, '0');
  return hours ? `${hours}h ${rest}m` : `${minutes}m`;
};

export const sliceEnds = (slice: FlightSlice): { first?: FlightSegment; last?: FlightSegment } => ({
  first: slice.segments[0],
  last: slice.segments[slice.segments.length - 1],
});

/** "Nonstop", "1 stop", "2 stops". */
export const stopsText = (slice: FlightSlice): string => {
  const stops = Math.max(0, slice.segments.length - 1);
  if (!stops) return 'Nonstop';
  return stops === 1 ? '1 stop' : `${stops} stops`;
};

export const carrierName = (segment: FlightSegment | undefined): string =>
  segment?.marketing_carrier?.name ?? segment?.operating_carrier?.name ?? '';

export const flightNumber = (segment: FlightSegment): string => {
  const code = segment.marketing_carrier?.iata_code ?? '';
  const number = segment.marketing_carrier_flight_number ?? (segment.flight_number as string | undefined) ?? '';
  return `${code}${number}`;
};
