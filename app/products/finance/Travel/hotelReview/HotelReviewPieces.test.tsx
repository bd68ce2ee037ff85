/*
 * Checks two pieces used around the hotel review: the notice about a missing confirmation number
 * and the incidentals sheet. The notice cases seed a fresh query client with one trip's details
 * and render against it, so the outcome depends on which booking id is asked for and whether the
 * stay has a reference. The sheet case renders closed, then open, and looks for its text.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, waitFor } from '#/test/render';

import { BookingState } from '../fe-shared-travel/enums';
import { itineraryItemQueryKey } from '../itinerary';
import { createTravelQueryClient } from '../travel/queries';
import {
  HotelBookedModalConfirmationNumberMissingNotice,
  HotelReviewPiecesIds,
  IncidentalsBottomSheet,
} from './HotelReviewPieces';

const NOTICE = 'The hotel has not sent a confirmation number yet. It will show on your trip as soon as it arrives.';

/**
 * One trip with one flight, fb-1, and one stay, sb-1. Only the stay's reference varies, so a case
 * can change that or aim at another booking id.
 */
const tripWith = (reference: string | null) => ({
  trip: { trip_id: 't1', name: 'Lisbon' },
  bookings: [{ booking_id: 'fb-1', state: BookingState.BOOKED, slices: [] }],
  pre_approvals: [],
  stay_bookings: [
    {
      booking_id: 'sb-1',
      trip_id: 't1',
      booking: { status: 'CONFIRMED', check_in_date: '2030-03-10', reference, stay: { name: 'Casa do Rio' } },
    },
  ],
  car_bookings: [],
  approvals: [],
});

describe('the booked modal’s confirmation-number notice', () => {
  // The last column says whether the notice is expected. Only a known stay with an empty reference
  // shows it; a flight and the unknown id sb-9 do not, although the reference is empty there too.
  it.each([
    ['a stay without a reference', '', 'sb-1', true],
    ['a stay with its reference', 'LIS00042', 'sb-1', false],
    ['a flight of the trip', '', 'fb-1', false],
    ['a booking the trip does not hold', '', 'sb-9', false],
  ])('for %s is %s', async (_case, reference, bookingId, shown) => {
    // A new client for each case keeps one case's cached trip from leaking into the next.
    const queryClient = createTravelQueryClient();
    // The trip's details as the trip screens cache them.
    queryClient.setQueryData(itineraryItemQueryKey('t1', false), tripWith(reference));
    await render(<HotelBookedModalConfirmationNumberMissingNotice tripId="t1" bookingId={bookingId} />, {
      queryClient,
    });
    if (shown) expect(await screen.findByText(NOTICE)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByText(NOTICE)).not.toBeInTheDocument());
  });
});

describe('IncidentalsBottomSheet', () => {
  it('explains incidentals only while open', async () => {
    const { rerender } = await render(<IncidentalsBottomSheet isOpen={false} onClose={() => undefined} />);
    expect(screen.queryByText(/Incidentals are what you spend/)).not.toBeInTheDocument();
    // Rerendering the same tree tests the change from closed to open, not just a sheet that starts
    // open.
    await rerender(<IncidentalsBottomSheet isOpen onClose={() => undefined} />);
    expect(await screen.findByText(/Incidentals are what you spend/)).toBeInTheDocument();
    // Matches by prefix and asks only for more than zero, so the sheet may put the id, or ids
    // derived from it, on several elements.
    expect(screen.getAllByTestId(new RegExp(`^${HotelReviewPiecesIds.Incidentals}`)).length).toBeGreaterThan(0);
  });
});
