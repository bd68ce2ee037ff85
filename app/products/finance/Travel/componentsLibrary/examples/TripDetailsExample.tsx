import { CorvantaScreen } from '#/platform/screen';

import type { FlightBooking } from '../../fe-shared-travel/flights/types';
import { mapFlightBookingToItineraryItem } from '../../itinerary';
import { mockedBookings, mockTrip } from '../../travel/api/mock/fixtures/trips';
import { TripDetails } from '../../travel/bookingComponents';

const [booking] = mockedBookings;

export const TripDetailsExample = () => {
  // The round trip's way out, titled in the language shown.
  const [item] = mapFlightBookingToItineraryItem(booking as unknown as FlightBooking);
  return (
    <CorvantaScreen scrollable includePadding testID="TripDetailsExample">
      <TripDetails trip={mockTrip} itineraryItem={item} totalTripCost="1000 USD" />
    </CorvantaScreen>
  );
};
