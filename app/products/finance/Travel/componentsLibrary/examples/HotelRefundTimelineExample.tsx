/*
 * Draws a refund timeline for up to three of the mocked room's rates, against one check-in time.
 */
import { mockedRoom } from '../../fe-shared-travel/hotels';
import { HotelRefundTimeline } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

const CHECK_IN = '2026-07-10T16:00:00+00:00';

/**
 * A rate without an id is keyed by its index.
 */
export const HotelRefundTimelineExample = () => (
  <ExampleContainer>
    {mockedRoom.rates.slice(0, 3).map((rate, index) => (
      <HotelRefundTimeline key={String(rate.id ?? index)} rate={rate} checkInDate={CHECK_IN} />
    ))}
  </ExampleContainer>
);
