/*
 * Shows the mocked seat map inside the seats context, which supplies the seat actions, price limit
 * and cell size.
 */
import { mockedSeatMap } from '../../fe-shared-travel/flights/fixtures';
import { FlightSeatsContextProvider } from '../../fe-shared-travel/flights/seatMapContext';
import { SeatMap } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

/**
 * Serves for both selecting and deselecting; it resolves at once and changes nothing.
 */
const doNothing = async () => undefined;

export const SeatMapExample = () => (
  <ExampleContainer noPadding>
    <FlightSeatsContextProvider
      selectSeat={doNothing}
      deselectSeat={doNothing}
      isSelectingSeat={false}
      totalPriceLimit={{ amount: 40, currency: 'USD' }}
      cellSize={40}
    >
      <SeatMap seatMap={mockedSeatMap} />
    </FlightSeatsContextProvider>
  </ExampleContainer>
);
