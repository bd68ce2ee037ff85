/*
 * Shows the flight price summary for fixed itinerary costs, with no additional services and a
 * credit amount of zero.
 */
import { FlightPriceSummary } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

const ITINERARY_COSTS = { extra_service: 0, flights: 10, taxes: 10, total: 10, applied_credit_value: 1 };

export const FlightPriceSummaryExample = () => (
  <ExampleContainer>
    <FlightPriceSummary itineraryCosts={ITINERARY_COSTS} additionalService={[]} creditAmount={0} />
  </ExampleContainer>
);
