/*
 * Shows the details of the mock trip for one itinerary item, derived once at import time from the
 * first mocked booking.
 */
import { CorvantaScreen } from '#/platform/screen';

import type { FlightBooking } from '../../fe-shared-travel/flights/types';
import { mapFlightBookingToItineraryItem } from '../../itinerary';
import { mockedBookings, mockTrip } from '../../travel/api/mock/fixtures/trips';
import { TripDetails } from '../../travel/bookingComponents';

/**
 * The mapper is given a slices list built from the outbound and return slices; filter(Boolean)
 * drops an absent one, so a one-way booking yields a single slice.
 */
const [booking] = mockedBookings;
// The booking as a trip's itinerary lists it, its way out first.
const [ITEM] = mapFlightBookingToItineraryItem({
  ...booking,
  slices: [booking.outbound_slice, booking.return_slice].filter(Boolean),
} as FlightBooking);

export const TripDetailsExample = () => (
  <CorvantaScreen scrollable includePadding testID="TripDetailsExample">
    <TripDetails trip={mockTrip} itineraryItem={ITEM} totalTripCost="$1,000.00" />
  </CorvantaScreen>
);
