/*
 * Shows the rates of the second mocked stay's first room, without the frame's padding.
 */
import { getMockedStays } from '../../fe-shared-travel/hotels';
import { RoomRates } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

const [room] = getMockedStays()[1].rooms;

export const RoomRatesExample = () => (
  <ExampleContainer noPadding>
    <RoomRates room={room} />
  </ExampleContainer>
);
