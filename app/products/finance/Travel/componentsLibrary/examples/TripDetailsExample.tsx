import { CorvantaScreen } from '#/platform/screen';

import { TripItineraryEntry } from '../../fe-shared-travel/enums';
import { mockedBookings, mockTrip } from '../../travel/api/mock/fixtures/trips';
import { TripDetails } from '../../travel/bookingComponents';

const [booking] = mockedBookings;

const ITEM = {
  id: '1',
  title: 'Flight to Paris',
  iconType: 'v2DepartureFilled',
  type: TripItineraryEntry.FLIGHT_BOOKING,
  booking,
  state: booking.state,
  slice: booking.outbound_slice,
  date: booking.outbound_slice.segments[0].departing_at,
};

export const TripDetailsExample = () => (
  <CorvantaScreen scrollable includePadding testID="TripDetailsExample">
    <TripDetails trip={mockTrip} itineraryItem={ITEM} totalTripCost="1000 USD" />
  </CorvantaScreen>
);
