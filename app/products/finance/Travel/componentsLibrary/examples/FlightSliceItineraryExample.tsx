/*
 * Shows the itinerary of one flight slice, the outbound one of the first mocked search result.
 */
import { mockedFlightSearchResult } from '../../fe-shared-travel/flights/fixtures';
import { FlightSliceItinerary } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

export const FlightSliceItineraryExample = () => (
  <ExampleContainer>
    <FlightSliceItinerary slice={mockedFlightSearchResult.results[0].outbound_slice} />
  </ExampleContainer>
);
