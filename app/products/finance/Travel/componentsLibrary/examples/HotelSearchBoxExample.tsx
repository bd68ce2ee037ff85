/*
 * Shows the hotel search box without props in the example frame.
 */
import { HotelSearchBox } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

export const HotelSearchBoxExample = () => (
  <ExampleContainer>
    <HotelSearchBox />
  </ExampleContainer>
);
