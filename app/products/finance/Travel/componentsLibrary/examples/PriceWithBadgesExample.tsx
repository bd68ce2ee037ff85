/*
 * Shows prices in three currencies, each with one or two flight badges.
 */
import { FlightBadge } from '../../fe-shared-travel/enums';
import { PriceWithBadges } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

/**
 * The last two entries have the same price and differ only in badges, which shows the layout with
 * two against one.
 */
export const PriceWithBadgesExample = () => (
  <ExampleContainer>
    <PriceWithBadges price={{ amount: 123.12, currency: 'USD' }} badges={[FlightBadge.CHEAPEST_FLIGHT]} />
    <PriceWithBadges
      price={{ amount: 400.42, currency: 'GBP' }}
      badges={[FlightBadge.BEST_FLIGHT, FlightBadge.OUT_OF_POLICY]}
    />
    <PriceWithBadges
      price={{ amount: 1212.67, currency: 'PLN' }}
      badges={[FlightBadge.QUICKEST_FLIGHT, FlightBadge.IN_POLICY]}
    />
    <PriceWithBadges price={{ amount: 1212.67, currency: 'PLN' }} badges={[FlightBadge.IN_POLICY]} />
  </ExampleContainer>
);
