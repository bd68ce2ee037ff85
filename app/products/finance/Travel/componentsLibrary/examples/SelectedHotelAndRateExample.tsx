/*
 * Renders a chosen hotel together with one of its room rates, fed from mocked stays and a mocked
 * room.
 */
import { getMockedStays, mockedRoom } from '../../fe-shared-travel/hotels';
import { SelectedHotelAndRate } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

/**
 * Index 1 is the second mocked stay, so the mock list must hold at least two.
 */
const stay = getMockedStays()[1];

/**
 * September 1 to 5 makes four nights; stayDuration repeats that by hand, so change the dates and
 * the number together.
 */
export const SelectedHotelAndRateExample = () => (
  <ExampleContainer>
    <SelectedHotelAndRate
      hotelCardProps={{ hotel: stay, fromDate: '2024-09-01', toDate: '2024-09-05', stayDuration: 4 }}
      rateCardProps={{ room: mockedRoom, rate: mockedRoom.rates[0] }}
    />
  </ExampleContainer>
);
