/*
 * Shows the itinerary of a single flight slice, the outbound one of the first mocked booking.
 */
import { mockedBookings } from '../../travel/api/mock/fixtures/trips';
import { TripSliceItinerary } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

const [booking] = mockedBookings;
/**
 * The slice needs at least one segment, because the example reads its date from segments[0] and
 * would throw on an empty list.
 */
const slice = booking.outbound_slice;

export const TripSliceItineraryExample = () => (
  <ExampleContainer>
    <TripSliceItinerary
      title="Departing flight"
      slice={slice}
      booking={booking}
      tripId="1"
      tripName="Trip 1"
      date={slice.segments[0].departing_at}
    />
  </ExampleContainer>
);
