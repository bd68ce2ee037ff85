/*
 * Shows the travel loader in its flight and its hotel type, each with a matching title.
 */
import { TravelLoader } from '../../ui';
import { ExampleContainer } from '../ExampleContainer';

export const TravelLoaderExample = () => (
  <ExampleContainer>
    <TravelLoader title="Loading flights..." type="TravelFlightLoader" />
    <TravelLoader title="Loading hotels..." type="TravelHotelLoader" />
  </ExampleContainer>
);
