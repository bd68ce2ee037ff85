/*
 * Shows a trip card that takes its picture and status badge from the mock trip and its name, dates
 * and id from fixed samples.
 */
import { TripElements } from '../../fe-shared-travel/enums';
import { mockTrip } from '../../travel/api/mock/fixtures/trips';
import { TripCard } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

/**
 * The approval repeats the card's tripId '123', and its type is one of the listed elements, so the
 * two describe the same trip.
 */
export const TripCardExample = () => (
  <ExampleContainer>
    <TripCard
      imageUri={mockTrip.image_url}
      tripName="Los Angeles trip to office"
      startDate="2023-11-11"
      endDate="2023-11-18"
      tripId="123"
      onPress={() => undefined}
      tripStatusBadgeProps={mockTrip}
      elements={[TripElements.FLIGHTS, TripElements.STAYS]}
      approval={{ trip_id: '123', type: TripElements.STAYS, state: 'APPROVED' }}
    />
  </ExampleContainer>
);
