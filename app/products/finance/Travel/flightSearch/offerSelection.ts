import { TripType } from '../fe-shared-travel/enums';
import type {
  FlightFiltersState,
  FlightOffer,
  FlightOfferSnapshot,
  FlightSearchCriteria,
} from '../fe-shared-travel/flights/types';

/** How many slices the running search has, from each source that knows. */
export type SliceCounts = {
  /** The slices the automation mock recorded for its last offer request (1 without one). */
  automation: number;
  /** The count of the running search that decides; the only one compared with 2. */
  decisive: number;
  /** A second count of the running search, which can only raise the effective one. */
  supporting: number;
};

export type OfferPick = {
  offer: FlightOffer;
  /** The page's slice number, 0 for the first. */
  sliceNumber: number;
  counts: SliceCounts;
  tripType: FlightSearchCriteria['tripType'];
  /** A search that books new flights for every slice of an existing booking. */
  isRebooking: boolean;
};

export const effectiveSliceCount = ({ automation, decisive, supporting }: SliceCounts, sliceNumber: number) =>
  Math.max(automation, supporting, decisive, decisive > 1 ? sliceNumber + 1 : 0);

const hasDetailsLink = (offer: FlightOffer) => Boolean(offer.links?.flight_offer_details);

/** Whether the filters of the page carry over unchanged to what follows the pick. */
export const shouldKeepFilters = ({ offer, sliceNumber, counts, tripType, isRebooking }: OfferPick): boolean => {
  if (isRebooking) return false;
  const effective = effectiveSliceCount(counts, sliceNumber);
  const isLong = counts.decisive > 2;
  return (
    (tripType === TripType.MULTI_CITY || isLong) &&
    effective > 1 &&
    (sliceNumber === effective - 1 || (isLong && hasDetailsLink(offer)))
  );
};

// Airports, layovers, price, length and times belong to one slice's offers; sort, stops, airlines
// and the policy choices hold for the whole trip.
const SLICE_BOUND_FILTERS = [
  'selectedOriginAirports',
  'selectedDestinationAirports',
  'minLayoverDurationHours',
  'maxLayoverDurationHours',
  'minLayoverDurationMinutes',
  'maxLayoverDurationMinutes',
  'maxTotalPrice',
  'maxFlightDurationHours',
  'maxFlightDurationMinutes',
  'earliestDeparture',
  'latestDeparture',
  'earliestArrival',
  'latestArrival',
] as const satisfies readonly (keyof FlightFiltersState)[];

export const clearSliceBoundFilters = (filters: FlightFiltersState): FlightFiltersState => {
  const cleared: FlightFiltersState = { ...filters, disallowLayoversAt: [] };
  for (const key of SLICE_BOUND_FILTERS) delete cleared[key];
  return cleared;
};

/** The picked offers by slice, cut back to the page picked on. */
export const withSnapshot = (
  previous: readonly (FlightOfferSnapshot | undefined)[],
  sliceNumber: number,
  offer: FlightOffer,
): (FlightOfferSnapshot | undefined)[] => {
  const next = Array.from({ length: sliceNumber + 1 }, (_, index) => previous[index]);
  next[sliceNumber] = { refund_policy: offer.refund_policy, conditions: offer.conditions };
  return next;
};

export type EndOfSearchInput = OfferPick & {
  isAutomationMock: boolean;
  /** The slices of the booking being re-booked. */
  changedBookingSliceCount?: number;
};

/** Whether the pick on this page completes the itinerary (else the next slice's page opens). */
export const shouldEndSearch = ({
  offer,
  sliceNumber: n,
  counts,
  tripType,
  isRebooking,
  isAutomationMock,
  changedBookingSliceCount,
}: EndOfSearchInput): boolean => {
  if (isRebooking) return changedBookingSliceCount !== undefined && n === changedBookingSliceCount - 1;
  const { automation, decisive } = counts;
  const effective = effectiveSliceCount(counts, n);
  const isMultiCity = tripType === TripType.MULTI_CITY;
  const withLink = hasDetailsLink(offer);
  return (
    (isAutomationMock && automation > 1 && n === automation - 1) ||
    ((isMultiCity || decisive > 2) && effective > 1 && n === effective - 1) ||
    (decisive > 2 && withLink) ||
    (!isMultiCity &&
      decisive <= 2 &&
      (withLink || (effective > 1 && n === effective - 1) || (decisive > 1 && n === decisive - 1)))
  );
};

/** The page's slice from its route: a whole number from 0; anything else (a link's text) is the first. */
export const readSliceNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
