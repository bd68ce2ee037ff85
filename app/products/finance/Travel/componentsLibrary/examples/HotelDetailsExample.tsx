/*
 * Shows the hotel details for the second mocked stay, without the frame's padding; the stay is
 * read once at load.
 */
import { getMockedStays } from '../../fe-shared-travel/hotels';
import { HotelDetails } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

const DATA = { stay: getMockedStays()[1], external_id: '123', links: { stay_details: '/api/stays/123' } };

export const HotelDetailsExample = () => (
  <ExampleContainer noPadding>
    <HotelDetails data={DATA} />
  </ExampleContainer>
);
