/*
 * Converts flight data between the shapes used by the search, the server and the screens. Default
 * dates and existing slices become search criteria, and `getDefaultFlightSearchCriteriaSlice`
 * fills in whatever slice a trip type still needs; booked slices take their dates from their first
 * segment. Filter state passes through `sanitizeUiFilters`, which turns hours into minutes, before
 * `mapUIFiltersToSchema` builds the request. For return flights, origin and destination airports
 * are swapped in both the state and the response. Nothing is remembered between calls, and inputs
 * are copied rather than changed.
 */
import { DateTimeUtils } from '#/platform/locale';

import { addDaysToServerDate, getDefaultDates, toServerDate } from '../dates';
import {
  CabinClass,
  ClientFlightSortOptions,
  FlightFiltersSortFields,
  FlightFiltersSortOrder,
  ShelfType,
  TripType,
} from '../enums';
import type {
  FlightBooking,
  FlightFiltersSchema,
  FlightFiltersState,
  FlightSearchCriteria,
  FlightSearchResponse,
  FlightSegment,
  FlightSlice,
  FlightSliceCriteria,
} from './types';

const MINUTES_PER_DAY = 1440;
/**
 * Also applies when the state holds a limit of 0.
 */
const DEFAULT_RESULTS_LIMIT = 100;
/**
 * Counted from the previous slice's departure: 2030-01-15 leads to 2030-01-22.
 */
const DAYS_TO_NEXT_SLICE = 7;

/**
 * The dates are worked out on each call, so they follow the current day: on 2030-03-01 they are
 * 2030-03-15 and 2030-03-22. No slices are set here; `getDefaultFlightSearchCriteriaWithSlices`
 * adds them.
 */
export const getDefaultFlightSearchCriteria = (): FlightSearchCriteria => {
  const { departureDate, returnDate } = getDefaultDates();
  return {
    departureDate,
    returnDate,
    tripType: TripType.ROUND_TRIP,
    cabinClass: CabinClass.ECONOMY,
  };
};

/**
 * Continues from the previous slice by mirroring it: its destination becomes the origin and its
 * origin the destination. Fields that are missing become empty strings, so the result is a
 * complete slice even with no arguments.
 */
export const getDefaultFlightSearchCriteriaSlice = ({
  previousSlice,
  isReturnSlice = false,
}: { previousSlice?: Partial<FlightSliceCriteria>; isReturnSlice?: boolean } = {}): FlightSliceCriteria => {
  const defaults = getDefaultDates();
  // A previous departure date wins over `isReturnSlice`, which only chooses between the two
  // default dates when there is no previous date or it is empty.
  const departureDate = previousSlice?.departureDate
    ? addDaysToServerDate(previousSlice.departureDate, DAYS_TO_NEXT_SLICE)
    : isReturnSlice
      ? defaults.returnDate
      : defaults.departureDate;
  return {
    originAirportIataCode: previousSlice?.destinationAirportIataCode ?? '',
    originCity: previousSlice?.destinationCity ?? '',
    destinationAirportIataCode: previousSlice?.originAirportIataCode ?? '',
    destinationCity: previousSlice?.originCity ?? '',
    departureDate,
  };
};

/** The store's first criteria: a round trip's two slices, the way back mirroring the way out. */
export const getDefaultFlightSearchCriteriaWithSlices = (): FlightSearchCriteria => ({
  ...getDefaultFlightSearchCriteria(),
  slices: getUpdatedSlicesForTripType(TripType.ROUND_TRIP, []),
});

/**
 * Rebuilds the slice list when the trip type changes. Types other than one-way and multi-city are
 * shaped as a round trip of exactly two slices. Slices kept whole are the caller's own objects, so
 * they must not be modified in place.
 */
export const getUpdatedSlicesForTripType = (
  tripType: TripType,
  slices: readonly FlightSliceCriteria[],
): FlightSliceCriteria[] => {
  if (tripType === TripType.ONE_WAY || tripType === TripType.MULTI_CITY) {
    return slices.length > 0 ? [slices[0]] : [getDefaultFlightSearchCriteriaSlice()];
  }
  // With nothing to mirror, both slices have empty airports and differ only in their default
  // dates.
  if (slices.length === 0) {
    return [getDefaultFlightSearchCriteriaSlice(), getDefaultFlightSearchCriteriaSlice({ isReturnSlice: true })];
  }
  // The single slice is kept and mirrored: LHR to CDG on 15 January gains CDG to LHR on 22
  // January.
  if (slices.length === 1) {
    const [first] = slices;
    return [first, getDefaultFlightSearchCriteriaSlice({ previousSlice: first, isReturnSlice: true })];
  }
  // From two slices up, the first and last survive with their own dates and anything between is
  // dropped. LHR-CDG, CDG-FCO, FCO-LHR becomes LHR to blank and blank to LHR.
  const first = slices[0];
  const last = slices[slices.length - 1];
  return [
    { ...first, destinationAirportIataCode: '', destinationCity: '' },
    { ...last, originAirportIataCode: '', originCity: '' },
  ];
};

/**
 * The day a slice departs is that of its first segment. A missing slice or an empty segment list
 * passes undefined on to `toServerDate`.
 */
const sliceDepartureDate = (slice: FlightSlice | null | undefined): string =>
  toServerDate(slice?.segments?.[0]?.departing_at);

/**
 * Turns one slice of a booking into criteria. Unlike `bookingToMultipleCriteria`, absent airport
 * codes and cities stay undefined here instead of becoming empty strings.
 */
export const bookingToCriteria = ({
  booking,
  includeOutboundSlice,
  includeReturnSlice,
}: {
  booking: FlightBooking;
  includeOutboundSlice?: boolean;
  includeReturnSlice?: boolean;
}): FlightSearchCriteria | undefined => {
  // The outbound slice takes precedence when both flags are set; the return slice then contributes
  // only its date, further down.
  const slice = includeOutboundSlice ? booking.outbound_slice : includeReturnSlice ? booking.return_slice : undefined;
  // Reached when neither flag is set, and also when the chosen slice is missing from the booking.
  if (!slice) return undefined;
  const criteria: FlightSearchCriteria = {
    cabinClass: slice.segments?.[0]?.cabin_class ?? CabinClass.ECONOMY,
    originAirportIataCode: slice.origin_airport?.iata_code,
    originCity: slice.origin_airport?.city_name,
    destinationAirportIataCode: slice.destination_airport?.iata_code,
    destinationCity: slice.destination_airport?.city_name,
    departureDate: sliceDepartureDate(slice),
    tripType: booking.return_slice ? TripType.ROUND_TRIP : TripType.ONE_WAY,
  };
  // Set only when both slices are asked for. With the return slice alone, its day is already
  // `departureDate`, and the key stays off the object.
  if (includeOutboundSlice && includeReturnSlice) criteria.returnDate = sliceDepartureDate(booking.return_slice);
  return criteria;
};

/**
 * Classifies a whole booking by its slices. Two slices make a round trip when the second starts in
 * the city where the first ended. City names are compared, not airport codes, so landing at one
 * airport and leaving from another still matches if both carry the same city name.
 */
const changeTripType = (slices: readonly (FlightSlice | null | undefined)[]): TripType => {
  if (slices.length === 1) return TripType.ONE_WAY;
  // Without the undefined check, two slices that both lack a city name would compare as equal and
  // pass for a round trip.
  if (
    slices.length === 2 &&
    slices[0]?.destination_airport?.city_name !== undefined &&
    slices[0]?.destination_airport?.city_name === slices[1]?.origin_airport?.city_name
  ) {
    return TripType.ROUND_TRIP;
  }
  return TripType.MULTI_CITY;
};

/** One criteria record per booked slice, for a flight change; a missing slice gives an empty entry. */
export const bookingToMultipleCriteria = ({ booking }: { booking: FlightBooking }): Partial<FlightSearchCriteria>[] => {
  const slices = booking.slices ?? [];
  // Worked out before the mapping, from the full list, so that each present slice reports the same
  // trip type.
  const tripType = changeTripType(slices);
  return slices.map((slice) => {
    // The empty entry keeps positions aligned with `booking.slices`.
    if (!slice) return {};
    const place: FlightSliceCriteria = {
      originAirportIataCode: slice.origin_airport?.iata_code ?? '',
      originCity: slice.origin_airport?.city_name ?? '',
      destinationAirportIataCode: slice.destination_airport?.iata_code ?? '',
      destinationCity: slice.destination_airport?.city_name ?? '',
      departureDate: sliceDepartureDate(slice),
    };
    // The place appears twice: spread at the top level and as the sole element of `slices`, so
    // each entry describes a search of one slice.
    return {
      ...place,
      cabinClass: slice.segments?.[0]?.cabin_class ?? CabinClass.ECONOMY,
      tripType,
      slices: [place],
    };
  });
};

/**
 * Each pair is a source key and the key derived from it. `as const` keeps the literal key names,
 * which lets the loop below index the state with type checking.
 */
const HOURS_TO_MINUTES = [
  ['maxFlightDurationHours', 'maxFlightDurationMinutes'],
  ['minLayoverDurationHours', 'minLayoverDurationMinutes'],
  ['maxLayoverDurationHours', 'maxLayoverDurationMinutes'],
] as const;

/**
 * Works on a shallow copy and leaves the hour fields in place beside the minutes.
 */
export const sanitizeUiFilters = (filterState: FlightFiltersState): FlightFiltersState => {
  const sanitized = { ...filterState };
  for (const [hours, minutes] of HOURS_TO_MINUTES) {
    const value = filterState[hours];
    // Non-zero hours replace minutes already in the state: 5 hours give 300. Absent or zero hours
    // leave the minutes alone, so 0 hours with 45 minutes stays at 45.
    if (value) sanitized[minutes] = value * 60;
  }
  return sanitized;
};

/**
 * `present` tells an untouched filter from an empty choice. Without the key everything is
 * selected; with it, an empty, null or undefined list selects nothing.
 */
const selection = (values: string[] | null | undefined, present: boolean) =>
  present ? { values: values ?? [], select_all: false } : { values: [], select_all: true };

/**
 * One bound is enough to produce a range, with the other left undefined; only when both are
 * missing is the filter left out.
 */
const range = (min: number | undefined, max: number | undefined) =>
  min === undefined && max === undefined ? undefined : { min, max };

/** The choices of the filter screens that apply to one slice, or nothing when none is made. */
const toSliceFilter = (state: FlightFiltersState): Record<string, unknown> | undefined => {
  const entries: [string, unknown][] = [
    ['origin_airports', state.selectedOriginAirports],
    ['destination_airports', state.selectedDestinationAirports],
    ['disallow_layovers_at', state.disallowLayoversAt],
    ['max_flight_duration_minutes', state.maxFlightDurationMinutes],
    ['layover_duration_minutes', range(state.minLayoverDurationMinutes, state.maxLayoverDurationMinutes)],
    ['departure_time', range(state.earliestDeparture, state.latestDeparture)],
    ['arrival_time', range(state.earliestArrival, state.latestArrival)],
    ['no_red_eye', state.noRedEye],
    ['require_wifi', state.requireWifi],
    ['carry_on_luggage_only', state.withCarryOnLuggageOnly],
    ['min_checked_luggage_count', state.minCheckedLuggageCount],
    ['connecting_flights', state.connectingFlights],
  ];
  // Only undefined and null count as unset. `false`, 0 and an empty list are choices and are sent,
  // so a plain truthiness test would lose them.
  const present = entries.filter(([, value]) => value !== undefined && value !== null);
  return present.length > 0 ? Object.fromEntries(present) : undefined;
};

/**
 * Builds the search request from the filter state. Passing `sliceHash` marks a search for the way
 * back after an outbound slice has been chosen. The hours must be converted first, because
 * `toSliceFilter` reads only the minute fields.
 */
export const mapUIFiltersToSchema = (filterState: FlightFiltersState, sliceHash?: string): FlightFiltersSchema => {
  const state = sanitizeUiFilters(filterState);
  // The `in` checks depend on the key's presence. They work on the sanitized copy because
  // spreading carries over keys even when their value is undefined.
  const schema: FlightFiltersSchema = {
    airlines: selection(state.selectedAirlines, 'selectedAirlines' in state),
    offer_options: selection(state.selectedProviders, 'selectedProviders' in state),
    limit: state.limit || DEFAULT_RESULTS_LIMIT,
    sorting: { field: state.sortField, order: state.sortOrder, ngs_sort: state.sortNGSShelf },
    slice_filters: [],
  };
  // A maximum of 0 is treated as no cap, so the key is left out.
  if (state.maxTotalPrice) schema.max_total_price = { currency: 'USD', amount: state.maxTotalPrice };
  // Compared with undefined so that an explicit `false` still reaches the server.
  if (state.inPolicyOnly !== undefined) schema.in_policy_only = state.inPolicyOnly;
  if (state.noApprovalRequiredOnly !== undefined) schema.no_approval_required_only = state.noApprovalRequiredOnly;
  const sliceFilter = toSliceFilter(state);
  if (sliceHash !== undefined) {
    // The chosen slice's hash takes the first position and the filters for the way back the
    // second. The second entry is there even when no filter is set, as an empty object.
    schema.slice_filters = [{ slice_hash: sliceHash }, sliceFilter ?? {}];
  } else if (sliceFilter) {
    schema.slice_filters = [sliceFilter];
  }
  return schema;
};

/**
 * On the way back the traveller leaves from where they arrived, so the two airport choices trade
 * places. The other filters carry over unchanged.
 */
export const sanitizeFiltersStateForReturnFlights = (filterState: FlightFiltersState): FlightFiltersState => {
  const { selectedOriginAirports, selectedDestinationAirports, ...rest } = filterState;
  const swapped: FlightFiltersState = { ...rest };
  // Testing for the key rather than the value moves an empty list across as well, and avoids
  // creating a key that was not there before.
  if ('selectedOriginAirports' in filterState) swapped.selectedDestinationAirports = selectedOriginAirports;
  if ('selectedDestinationAirports' in filterState) swapped.selectedOriginAirports = selectedDestinationAirports;
  return swapped;
};

/**
 * Swaps the airport options the server offers, to match the swapped state. A response without
 * filters is returned as the same object; otherwise the response and its filters are shallow
 * copies.
 */
export const sanitizeFiltersResponseForReturnFlights = (response: FlightSearchResponse): FlightSearchResponse => {
  if (!response.filters) return response;
  const { origin_airports: origin, destination_airports: destination, ...rest } = response.filters;
  const filters = { ...rest };
  // `rest` holds neither airport key, so a side that was null or missing leaves its counterpart
  // absent instead of null.
  if (destination !== undefined && destination !== null) filters.origin_airports = destination;
  if (origin !== undefined && origin !== null) filters.destination_airports = origin;
  return { ...response, filters };
};

/**
 * Partial, because a shelf may have no option of its own; the lookup then falls back to the plain
 * cheapest option. An entry added here needs its counterpart in `SHELF_BY_CHEAPEST`.
 */
const CHEAPEST_BY_SHELF: Partial<Record<ShelfType, ClientFlightSortOptions>> = {
  [ShelfType.PREMIUM]: ClientFlightSortOptions.CHEAPEST_PREMIUM,
  [ShelfType.STANDARD]: ClientFlightSortOptions.CHEAPEST_STANDARD,
  [ShelfType.PLUS]: ClientFlightSortOptions.CHEAPEST_PLUS,
  [ShelfType.BASIC]: ClientFlightSortOptions.CHEAPEST_BASIC,
  [ShelfType.LUX]: ClientFlightSortOptions.CHEAPEST_LUX,
};

/**
 * Maps the server's three sort values to the single option shown on screen. Combinations without
 * an option of their own, including no sort at all, show as cheapest.
 */
export const serverSortFieldsToClientSortField = (
  sortField?: FlightFiltersSortFields,
  sortOrder?: FlightFiltersSortOrder,
  sortNGSShelf?: ShelfType,
): ClientFlightSortOptions => {
  const ascending = sortOrder === FlightFiltersSortOrder.ASC;
  const descending = sortOrder === FlightFiltersSortOrder.DESC;
  switch (sortField) {
    case FlightFiltersSortFields.TOTAL_PRICE:
      // The order is not consulted for price: LUX gives CHEAPEST_LUX whether ascending, descending
      // or unset.
      return (sortNGSShelf !== undefined && CHEAPEST_BY_SHELF[sortNGSShelf]) || ClientFlightSortOptions.CHEAPEST;
    case FlightFiltersSortFields.FLIGHT_DURATION_MINUTES:
      return ClientFlightSortOptions.QUICKEST;
    case FlightFiltersSortFields.DEPARTURE_MINUTE_OF_A_DAY:
      // A time sort needs an explicit order; without one neither earliest nor latest can be
      // claimed.
      if (ascending) return ClientFlightSortOptions.EARLIEST_DEPARTURE;
      return descending ? ClientFlightSortOptions.LATEST_DEPARTURE : ClientFlightSortOptions.CHEAPEST;
    case FlightFiltersSortFields.ARRIVAL_TIME:
      if (ascending) return ClientFlightSortOptions.EARLIEST_ARRIVAL;
      return descending ? ClientFlightSortOptions.LATEST_ARRIVAL : ClientFlightSortOptions.CHEAPEST;
    default:
      return ClientFlightSortOptions.CHEAPEST;
  }
};

const SHELF_BY_CHEAPEST: Partial<Record<ClientFlightSortOptions, ShelfType>> = {
  [ClientFlightSortOptions.CHEAPEST_PREMIUM]: ShelfType.PREMIUM,
  [ClientFlightSortOptions.CHEAPEST_STANDARD]: ShelfType.STANDARD,
  [ClientFlightSortOptions.CHEAPEST_PLUS]: ShelfType.PLUS,
  [ClientFlightSortOptions.CHEAPEST_BASIC]: ShelfType.BASIC,
  [ClientFlightSortOptions.CHEAPEST_LUX]: ShelfType.LUX,
};

/** The server's sort for a client option: the reverse of `serverSortFieldsToClientSortField`. */
export const clientSortFieldToServerSortFields = (
  option: ClientFlightSortOptions,
): { sortField: FlightFiltersSortFields; sortOrder: FlightFiltersSortOrder; sortNGSShelf?: ShelfType } => {
  // CHEAPEST_LUX becomes total price, ascending, shelf LUX, which
  // `serverSortFieldsToClientSortField` turns back into CHEAPEST_LUX.
  switch (option) {
    case ClientFlightSortOptions.QUICKEST:
      return { sortField: FlightFiltersSortFields.FLIGHT_DURATION_MINUTES, sortOrder: FlightFiltersSortOrder.ASC };
    case ClientFlightSortOptions.EARLIEST_DEPARTURE:
    case ClientFlightSortOptions.LATEST_DEPARTURE:
      return {
        sortField: FlightFiltersSortFields.DEPARTURE_MINUTE_OF_A_DAY,
        sortOrder:
          option === ClientFlightSortOptions.EARLIEST_DEPARTURE
            ? FlightFiltersSortOrder.ASC
            : FlightFiltersSortOrder.DESC,
      };
    case ClientFlightSortOptions.EARLIEST_ARRIVAL:
    case ClientFlightSortOptions.LATEST_ARRIVAL:
      return {
        sortField: FlightFiltersSortFields.ARRIVAL_TIME,
        sortOrder:
          option === ClientFlightSortOptions.EARLIEST_ARRIVAL
            ? FlightFiltersSortOrder.ASC
            : FlightFiltersSortOrder.DESC,
      };
    // Covers the plain cheapest option and its shelf variants. Plain cheapest has no entry in the
    // table, so its shelf is undefined.
    default:
      return {
        sortField: FlightFiltersSortFields.TOTAL_PRICE,
        sortOrder: FlightFiltersSortOrder.ASC,
        sortNGSShelf: SHELF_BY_CHEAPEST[option],
      };
  }
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Formats a minute of the day, either as plain 24-hour text or through the locale's time format.
 * Missing minutes count as 0, midnight.
 */
export const minutesToHhMmTime = (
  minutes = 0,
  options?: { to24Hour?: boolean; shouldFormatInTimezone?: boolean },
): string => {
  // The defaults apply only when `options` is omitted altogether. An object that sets just one
  // field leaves the other undefined.
  const { to24Hour, shouldFormatInTimezone } = options ?? { to24Hour: false, shouldFormatInTimezone: true };
  // JavaScript's `%` keeps the sign, so a day is added and the remainder taken again: -30 becomes
  // 1410 (23:30), and 1530 becomes 90 (01:30).
  const ofDay = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  // Returns before a date is involved, so this form does not depend on the phone's zone or locale.
  if (to24Hour) return `${twoDigits(Math.floor(ofDay / 60))}:${twoDigits(ofDay % 60)}`;
  const midnight = DateTimeUtils.set(new Date(), { hours: 0, minutes: 0, seconds: 0, milliseconds: 0 });
  return DateTimeUtils.formatTime(DateTimeUtils.add(midnight, { minutes: ofDay }), { shouldFormatInTimezone });
};

/** The carrier's code and the flight's number ("BA 117"); nothing unless both are there. */
export const formatFlightNumber = (carrierCode?: string, flightNumber?: string): string | undefined =>
  carrierCode && flightNumber ? `${carrierCode} ${flightNumber}` : undefined;

/**
 * Describes a slice as one journey: departure details come from the first segment, arrival details
 * from the last. The airline, flight number, terminal and aircraft are those of the first segment,
 * also when there are connections.
 */
export interface FlightSliceSummary {
  firstSegment: FlightSegment;
  lastSegment: FlightSegment;
  departureTime: string;
  arrivalTime: string;
  originAirportShortName: string;
  originAirportCityName?: string;
  originAirportCityCode?: string;
  destinationAirportShortName: string;
  destinationAirportCityName?: string;
  destinationAirportCityCode?: string;
  marketingAirlineName?: string;
  airlineLogo?: string;
  operatingAirlineName?: string;
  flightNumber?: string;
  terminalGate?: string | null;
  aircraftName?: string;
  /**
   * Holds the whole first segment, not a brand name.
   */
  fareBrand: FlightSegment;
}

/**
 * Needs at least one segment; with an empty list, reading the first departure time throws. With
 * exactly one, `firstSegment` and `lastSegment` are the same object.
 */
export const getInfoFromSegments = (segments: readonly FlightSegment[]): FlightSliceSummary => {
  const firstSegment = segments[0];
  const lastSegment = segments[segments.length - 1];
  return {
    firstSegment,
    lastSegment,
    departureTime: firstSegment.departing_at,
    arrivalTime: lastSegment.arriving_at,
    originAirportShortName: firstSegment.origin_airport.iata_code,
    originAirportCityName: firstSegment.origin_airport.city_name,
    originAirportCityCode: firstSegment.origin_airport.iata_city_code,
    destinationAirportShortName: lastSegment.destination_airport.iata_code,
    destinationAirportCityName: lastSegment.destination_airport.city_name,
    destinationAirportCityCode: lastSegment.destination_airport.iata_city_code,
    marketingAirlineName: firstSegment.marketing_carrier?.name,
    airlineLogo: firstSegment.marketing_carrier?.logo_symbol_url,
    operatingAirlineName: firstSegment.operating_carrier?.name,
    flightNumber: formatFlightNumber(
      firstSegment.marketing_carrier?.iata_code,
      firstSegment.marketing_carrier_flight_number,
    ),
    terminalGate: firstSegment.origin_terminal,
    aircraftName: firstSegment.aircraft?.name ?? undefined,
    fareBrand: firstSegment,
  };
};
