import { BookingState, WorkflowStatus } from '../../fe-shared-travel/enums';
import type { FlightSlice } from '../../fe-shared-travel/flights/types';

/** A booking as the success screen shows it: its id, state and slices. */
export type BookedFlight = {
  booking_id?: string;
  state?: BookingState | string;
  slices?: FlightSlice[];
  reference_number?: string;
  [key: string]: unknown;
};

export type FlightBookingOutcome = {
  tripId: string;
  successfulBookings: BookedFlight[];
  pendingBookings: BookedFlight[];
  failedSlices: FlightSlice[];
};

const PENDING_STATES: ReadonlySet<string> = new Set([
  BookingState.AWAITING_HOLD,
  BookingState.AWAITING_HOLD_CONFIRMATION,
  BookingState.HELD,
  BookingState.AWAITING_BOOKING,
  BookingState.AWAITING_BOOKING_CONFIRMATION,
]);

const FAILED_STATES: ReadonlySet<string> = new Set([BookingState.EXPIRED, BookingState.REJECTED]);

type WorkflowResult = {
  status?: string;
  trip_id?: string | null;
  booking_id?: string;
  booking_ids?: string[];
  bookings?: BookedFlight[];
  failed_slices?: FlightSlice[];
  [key: string]: unknown;
};

/**
 * What a finished booking workflow tells the success screen. A workflow that names only its
 * bookings' ids books the offer's slices: one booking for all of them, or one per slice when the
 * ticket was split. A paused workflow's bookings still wait for the airline.
 */
export const getFlightBookingOutcome = (
  workflow: WorkflowResult,
  { slices, tripId }: { slices: readonly FlightSlice[]; tripId: string | undefined },
): FlightBookingOutcome => {
  const fallbackState = workflow.status === WorkflowStatus.PAUSED ? BookingState.AWAITING_BOOKING : BookingState.BOOKED;
  const bookings: BookedFlight[] =
    workflow.bookings ??
    (workflow.booking_ids
      ? workflow.booking_ids.map((booking_id, index) => ({
          booking_id,
          state: fallbackState,
          slices: slices[index] ? [slices[index]] : [],
        }))
      : workflow.booking_id
        ? [{ booking_id: workflow.booking_id, state: fallbackState, slices: [...slices] }]
        : []);
  const failedBookings = bookings.filter((booking) => FAILED_STATES.has(String(booking.state)));
  return {
    tripId: workflow.trip_id ?? tripId ?? '',
    successfulBookings: bookings.filter(
      (booking) => !PENDING_STATES.has(String(booking.state)) && !FAILED_STATES.has(String(booking.state)),
    ),
    pendingBookings: bookings.filter((booking) => PENDING_STATES.has(String(booking.state))),
    failedSlices: [...(workflow.failed_slices ?? []), ...failedBookings.flatMap((booking) => booking.slices ?? [])],
  };
};
