/*
 * Reduces an itinerary item to a text key and an optional colour. The state is upper-cased first,
 * then cancelled and failed are settled for every item type, and only what remains is read
 * according to the type. The order of those checks is therefore part of the result.
 */
import { BookingState, BookingStatus, FlightPreapprovalState, TripItineraryEntry } from '../../fe-shared-travel/enums';
import type { ItineraryItem } from '../../itinerary';
import type { StatusAppearance } from './StatusTitle';

export type ItemStatus = { key: string; appearance?: StatusAppearance };

const CANCELLED = 'CANCELLED';
const PENDING_FLIGHT: ReadonlySet<string> = new Set([
  BookingState.AWAITING_HOLD,
  BookingState.AWAITING_HOLD_CONFIRMATION,
  BookingState.AWAITING_BOOKING,
  BookingState.AWAITING_BOOKING_CONFIRMATION,
]);
const FAILED: ReadonlySet<string> = new Set([BookingState.EXPIRED, BookingState.REJECTED, BookingStatus.FAILED]);
const APPROVED: ReadonlySet<string> = new Set([
  FlightPreapprovalState.APPROVED,
  FlightPreapprovalState.AUTO_BOOKING_IN_PROGRESS,
  FlightPreapprovalState.USED,
]);

/**
 * A null or missing state becomes empty text and 'booked' becomes 'BOOKED', so the constants it is
 * compared with have to be upper case.
 */
const stateOf = (item: Pick<ItineraryItem, 'state'>): string => String(item.state ?? '').toUpperCase();

/** Whether an item was cancelled, whatever the letter case its server record uses. */
export const isItineraryItemCancelled = (item: Pick<ItineraryItem, 'state'>): boolean => stateOf(item) === CANCELLED;

/** What an item's own state means to the traveller, as a text key and a colour. */
export const getItineraryItemStatus = (item: ItineraryItem): ItemStatus => {
  const state = stateOf(item);
  if (state === CANCELLED) return { key: 'cancelled', appearance: 'error' };
  // Runs before the switch, so a rejected approval reads as failed even when it also carries
  // auto_booking_failed_reason.
  if (FAILED.has(state)) return { key: 'failed', appearance: 'error' };
  switch (item.type) {
    case TripItineraryEntry.FLIGHT_BOOKING:
      if (PENDING_FLIGHT.has(state)) return { key: 'pending', appearance: 'warning' };
      // A flight state in none of the groups is unknown and has no colour; it is not taken for
      // booked.
      return state === BookingState.BOOKED || state === BookingState.HELD
        ? { key: 'booked', appearance: 'success' }
        : { key: 'unknown' };
    case TripItineraryEntry.FLIGHT_PRE_APPROVAL:
    case TripItineraryEntry.BOOKING_APPROVAL:
      // A failed automatic booking outweighs the approval itself.
      if (item.auto_booking_failed_reason) return { key: 'autoBookingFailed', appearance: 'error' };
      // Anything outside the approved set counts as still pending, a missing state included.
      return APPROVED.has(state)
        ? { key: 'approved', appearance: 'success' }
        : { key: 'pendingApproval', appearance: 'warning' };
    default:
      // Other types have no list of good states: whatever state got past the two checks above
      // counts as booked.
      return state ? { key: 'booked', appearance: 'success' } : { key: 'unknown' };
  }
};
