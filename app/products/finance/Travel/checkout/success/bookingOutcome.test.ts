/*
 * Checks how a workflow's answer is sorted into booked, pending and failed for the three forms
 * used here: a single booking id, a list of ids, and full bookings with their own states.
 */
import { describe, expect, it } from 'vitest';

import { BookingState, WorkflowStatus } from '../../fe-shared-travel/enums';
import type { FlightSlice } from '../../fe-shared-travel/flights/types';
import { getFlightBookingOutcome } from './bookingOutcome';

const OUT = { id: 'out' } as FlightSlice;
const BACK = { id: 'back' } as FlightSlice;
const slices = [OUT, BACK];

describe('the outcome of a booking workflow', () => {
  // The workflow's trip_id wins over the tripId passed in, so trip_x must not appear in the
  // result.
  it('books all the offer’s slices in one booking, in the trip the workflow names', () => {
    expect(
      getFlightBookingOutcome(
        { status: WorkflowStatus.COMPLETED, booking_id: 'fb_1', trip_id: 'trip_1' },
        { slices, tripId: 'trip_x' },
      ),
    ).toEqual({
      tripId: 'trip_1',
      successfulBookings: [{ booking_id: 'fb_1', state: BookingState.BOOKED, slices }],
      pendingBookings: [],
      failedSlices: [],
    });
  });

  // Ids and slices are paired by position, fb_1 with OUT and fb_2 with BACK. The workflow names no
  // trip, so the passed trip_1 is used.
  it('books a split ticket one slice a booking, and a paused workflow waits for the airline', () => {
    const outcome = getFlightBookingOutcome(
      { status: WorkflowStatus.PAUSED, booking_ids: ['fb_1', 'fb_2'] },
      { slices, tripId: 'trip_1' },
    );
    expect(outcome.tripId).toBe('trip_1');
    expect(outcome.successfulBookings).toEqual([]);
    expect(outcome.pendingBookings.map((booking) => booking.slices)).toEqual([[OUT], [BACK]]);
  });

  // When full bookings are given, the state of each one decides its list, not the workflow's
  // status. The rejected booking is reported through its slices, hence BACK.
  it('tells the booked, the pending and the failed slices of a partly failed workflow apart', () => {
    const outcome = getFlightBookingOutcome(
      {
        status: WorkflowStatus.PARTIALLY_FAILED,
        bookings: [
          { booking_id: 'fb_1', state: BookingState.BOOKED, slices: [OUT] },
          { booking_id: 'fb_2', state: BookingState.REJECTED, slices: [BACK] },
          { booking_id: 'fb_3', state: BookingState.AWAITING_BOOKING_CONFIRMATION, slices: [] },
        ],
      },
      { slices, tripId: 'trip_1' },
    );
    expect(outcome.successfulBookings.map((booking) => booking.booking_id)).toEqual(['fb_1']);
    expect(outcome.pendingBookings.map((booking) => booking.booking_id)).toEqual(['fb_3']);
    expect(outcome.failedSlices).toEqual([BACK]);
  });
});
