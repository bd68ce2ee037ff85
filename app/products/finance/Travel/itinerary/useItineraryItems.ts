/*
 * Builds one date-ordered list from a trip's flights, pre-approvals, stays, cars and approvals.
 * Whether any flight is confirmed is settled first, because that decides which pending flights and
 * pre-approvals are still listed. The mappers then turn the remaining records into entries, and
 * the sort places them by time. The hook is a memo around this plain function.
 */
import { useMemo } from 'react';

import { getDateInstance } from '../fe-shared-travel/dates';
import { BookingState, FlightPreapprovalState } from '../fe-shared-travel/enums';
import type { FlightBooking } from '../fe-shared-travel/flights/types';
import {
  mapCarBookingToItineraryItem,
  mapFlightBookingToItineraryItem,
  mapFlightPreapprovalToItineraryItem,
  mapHotelApprovalToItineraryItem,
  mapStayBookingToItineraryItem,
} from './mappers';
import type {
  ItineraryItem,
  TripBookingApproval,
  TripCarBooking,
  TripFlightPreapproval,
  TripStayBooking,
} from './types';

const CONFIRMED_STATES = new Set<string>([BookingState.BOOKED, BookingState.HELD]);
const PENDING_STATES = new Set<string>([
  BookingState.AWAITING_HOLD,
  BookingState.AWAITING_BOOKING,
  BookingState.AWAITING_HOLD_CONFIRMATION,
  BookingState.AWAITING_BOOKING_CONFIRMATION,
]);
// An approval already turned into a booking, once that booking is held or booked.
const SPENT_PREAPPROVAL_STATES = new Set<string>([
  FlightPreapprovalState.APPROVED,
  FlightPreapprovalState.AUTO_BOOKING_IN_PROGRESS,
]);

/**
 * USED pre-approvals are left out in every case. With a confirmed flight on the trip, an APPROVED
 * one is left out too, unless it carries a reason why auto-booking failed; without a confirmed
 * flight it stays.
 */
const isListedPreapproval = (preapproval: TripFlightPreapproval, hasConfirmedFlight: boolean): boolean => {
  if (preapproval.state === FlightPreapprovalState.USED) return false;
  if (hasConfirmedFlight && SPENT_PREAPPROVAL_STATES.has(preapproval.state)) {
    return Boolean(preapproval.auto_booking_failed_reason);
  }
  return true;
};

// Empty or unreadable dates go last; equal dates keep their listing order (the sort is stable).
const sortTime = (item: ItineraryItem): number => {
  // An empty date skips parsing and takes the same NaN path as an unreadable one.
  const time = item.date ? getDateInstance(item.date).getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** A trip's itinerary: its bookings, pre-approvals and stay approvals as one list by date. */
export const buildItineraryItems = (
  flightBookings: readonly FlightBooking[],
  preapprovals: readonly TripFlightPreapproval[],
  stayBookings: readonly TripStayBooking[],
  carBookings: readonly TripCarBooking[],
  approvals: readonly TripBookingApproval[] = [],
): ItineraryItem[] => {
  // One confirmed flight hides all pending flights of the trip, not just those of the same
  // journey. A flight with no state becomes '', which is in neither set, so it stays listed and
  // confirms nothing.
  const hasConfirmedFlight = flightBookings.some((booking) => CONFIRMED_STATES.has(booking.state ?? ''));
  const listedFlights = hasConfirmedFlight
    ? flightBookings.filter((booking) => !PENDING_STATES.has(booking.state ?? ''))
    : flightBookings;
  // The order of these spreads decides ties: at equal times flights come before pre-approvals,
  // then stays, cars and approvals. flatMap lets one record give several entries or none, and `??
  // []` drops an approval the mapper has no entry for.
  const items: ItineraryItem[] = [
    ...listedFlights.flatMap(mapFlightBookingToItineraryItem),
    ...preapprovals
      .filter((preapproval) => isListedPreapproval(preapproval, hasConfirmedFlight))
      .flatMap(mapFlightPreapprovalToItineraryItem),
    ...stayBookings.map(mapStayBookingToItineraryItem),
    ...carBookings.map(mapCarBookingToItineraryItem),
    ...approvals.flatMap((approval) => mapHotelApprovalToItineraryItem(approval) ?? []),
  ];
  // Dates are parsed once per entry rather than at each comparison. The key is the entry object,
  // so entries that share an id keep their own times.
  const times = new Map(items.map((item) => [item, sortTime(item)]));
  return items.sort((a, b) => {
    const first = times.get(a) ?? Number.POSITIVE_INFINITY;
    const second = times.get(b) ?? Number.POSITIVE_INFINITY;
    // Compared, not subtracted: two undated entries are both Infinity, and Infinity minus Infinity
    // is NaN. Equal times give 0, which keeps their listing order.
    return first === second ? 0 : first < second ? -1 : 1;
  });
};

/**
 * A default of `[]` in the parameter list would be a new array at each render and would defeat the
 * memo below.
 */
const NO_APPROVALS: readonly TripBookingApproval[] = [];

/**
 * The memo compares the arrays by identity, so a caller that builds new arrays at each render gets
 * a new list each time.
 */
export const useItineraryItems = (
  flightBookings: readonly FlightBooking[],
  preapprovals: readonly TripFlightPreapproval[],
  stayBookings: readonly TripStayBooking[],
  carBookings: readonly TripCarBooking[],
  approvals: readonly TripBookingApproval[] = NO_APPROVALS,
): ItineraryItem[] =>
  useMemo(
    () => buildItineraryItems(flightBookings, preapprovals, stayBookings, carBookings, approvals),
    [flightBookings, preapprovals, stayBookings, carBookings, approvals],
  );
