import { TripType } from '../fe-shared-travel/enums';
import type { FlightSearchCriteria, FlightSliceCriteria } from '../fe-shared-travel/flights/types';

/** Why the flight search cannot start yet (a key of the search texts), or null when it can. */
export type FlightSearchProblem =
  'chooseOrigin' | 'chooseDestination' | 'samePlaces' | 'chooseDate' | 'pastDate' | 'datesOutOfOrder' | 'addFlight';

/** The slices the trip type searches: one way one, a round trip two, every leg of a multi-city trip. */
export const searchedSlices = (criteria: FlightSearchCriteria): FlightSliceCriteria[] => {
  const slices = criteria.slices ?? [];
  if (criteria.tripType === TripType.ONE_WAY) return slices.slice(0, 1);
  if (criteria.tripType === TripType.ROUND_TRIP) return slices.slice(0, 2);
  return slices;
};

const MIN_SLICES: Record<TripType, number> = {
  [TripType.ONE_WAY]: 1,
  [TripType.ROUND_TRIP]: 2,
  [TripType.MULTI_CITY]: 2,
};

// Server dates ("YYYY-MM-DD") compare as text, day by day.
export const flightSearchProblem = (criteria: FlightSearchCriteria, today: string): FlightSearchProblem | null => {
  const slices = searchedSlices(criteria);
  if (slices.length < MIN_SLICES[criteria.tripType]) return 'addFlight';
  for (const [index, slice] of slices.entries()) {
    if (!slice.originAirportIataCode) return 'chooseOrigin';
    if (!slice.destinationAirportIataCode) return 'chooseDestination';
    if (slice.originAirportIataCode === slice.destinationAirportIataCode) return 'samePlaces';
    if (!slice.departureDate) return 'chooseDate';
    if (slice.departureDate < today) return 'pastDate';
    if (index > 0 && slice.departureDate < slices[index - 1].departureDate) return 'datesOutOfOrder';
  }
  return null;
};

/** A multi-city offer request: one leg per slice. */
export const toMultiCityPayload = (criteria: FlightSearchCriteria): Record<string, unknown> => ({
  slices: searchedSlices(criteria).map((slice) => ({
    origin_iata_code: slice.originAirportIataCode,
    destination_iata_code: slice.destinationAirportIataCode,
    departure_date: slice.departureDate,
  })),
});

/** A one-way or round-trip search as the offer request reads it: the way out, and the day back. */
export const toOneOrRoundTripCriteria = (criteria: FlightSearchCriteria): FlightSearchCriteria => {
  const [outbound, inbound] = searchedSlices(criteria);
  return {
    ...criteria,
    originAirportIataCode: outbound.originAirportIataCode,
    destinationAirportIataCode: outbound.destinationAirportIataCode,
    originCity: outbound.originCity,
    destinationCity: outbound.destinationCity,
    departureDate: outbound.departureDate,
    returnDate: criteria.tripType === TripType.ROUND_TRIP ? inbound.departureDate : undefined,
  };
};

/**
 * A change of the way out of a round trip moves the way back with it: the return flies from where
 * the outbound lands to where it left, and never before it.
 */
export const mirrorReturnSlice = (
  outbound: FlightSliceCriteria,
  inbound: FlightSliceCriteria,
): FlightSliceCriteria => ({
  ...inbound,
  originAirportIataCode: outbound.destinationAirportIataCode,
  originCity: outbound.destinationCity,
  destinationAirportIataCode: outbound.originAirportIataCode,
  destinationCity: outbound.originCity,
  departureDate:
    outbound.departureDate && inbound.departureDate < outbound.departureDate
      ? outbound.departureDate
      : inbound.departureDate,
});
