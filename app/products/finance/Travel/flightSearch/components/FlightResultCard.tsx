/*
 * Renders one flight offer as a pressable card and hands the whole offer back when pressed. The
 * airline row comes from the first segment of the active slice, while FlightSummary covers the
 * slice from end to end. Price and badges sit below, with badgesOf settling conflicts between the
 * badge list and the offer's policy flag.
 */
import { View } from 'react-native';

import { Label, useThemedStyle } from '#/fenwix-mobile';

import { FlightBadge } from '../../fe-shared-travel/enums';
import { filterSearchFlightBadges } from '../../fe-shared-travel/flights/search';
import type { FlightOffer } from '../../fe-shared-travel/flights/types';
import { flightNumber } from '../../travel/bookingComponents/flightTimes';
import { PriceWithBadges } from '../../travel/bookingComponents/PriceWithBadges';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { getSubtitle } from '../../travel/display/flights';
import { useTravelTranslation } from '../../travel/translation';
import { PaddedCard } from '../../ui';
import { AirlineLogo } from './AirlineLogo';
import { FlightCardStyles } from './flightCards.styles';
import { FlightSummary } from './FlightSummary';

export const FlightResultCardIds = {
  Root: (id: string) => `FlightResultCard.${id}`,
} as const;

export type FlightResultCardProps = { offer: FlightOffer; onSelect: (offer: FlightOffer) => void };

/**
 * Combines the filtered badge list with in_policy so that the card never shows both policy badges
 * after an override.
 */
const badgesOf = (offer: FlightOffer): FlightBadge[] => {
  // The cast is not a runtime check; the brand name is passed on as it came.
  const badges = filterSearchFlightBadges(offer.badges, offer.fare_brand_name as string | undefined);
  // The server's word on the policy wins over a badge list that says nothing of it.
  if (offer.in_policy === false && !badges.includes(FlightBadge.OUT_OF_POLICY)) {
    // For example, [IN_POLICY] with in_policy false becomes [OUT_OF_POLICY]. Other badges keep
    // their order, and the new one goes last.
    return [...badges.filter((badge) => badge !== FlightBadge.IN_POLICY), FlightBadge.OUT_OF_POLICY];
  }
  // Reached too when in_policy is undefined: the strict comparison with false means an absent flag
  // changes nothing.
  return badges;
};

/** One offer of a slice: its flights and price, with what the travel policy says of it. */
export const FlightResultCard = ({ offer, onSelect }: FlightResultCardProps) => {
  const sheet = useThemedStyle(FlightCardStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flightResultCard');
  const { t: cardT } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flightCard');
  const slice = offer.active_slice;
  // Undefined when there is no active slice or it has no segments; the airline row is then left
  // out, but the price still shows.
  const first = slice?.segments[0];
  const marketingAirlineName = first?.marketing_carrier?.name ?? '';
  // No operating carrier named: the marketing carrier flies it.
  const operatingAirlineName = first?.operating_carrier?.name || marketingAirlineName;
  const testID = FlightResultCardIds.Root(offer.external_id);
  // getSubtitle receives both airline names because the text may differ from the marketing name: a
  // flight operated by another airline reads "Multiple airlines". An empty flight number is turned
  // into undefined, which hides the number row.
  return (
    <PaddedCard onPress={() => onSelect(offer)} testID={testID}>
      <View style={sheet.row}>
        <View style={sheet.basicInfo}>
          {first ? (
            <AirlineLogo
              airlineLogo={first.marketing_carrier?.logo_symbol_url}
              marketingAirlineName={getSubtitle({ marketingAirlineName, operatingAirlineName }, cardT)}
              flightNumber={flightNumber(first) || undefined}
            />
          ) : null}
          {slice ? <FlightSummary flightSlice={slice} /> : null}
        </View>
      </View>
      <View style={sheet.expanded}>
        <PriceWithBadges price={offer.total_price} badges={badgesOf(offer)} testID={`${testID}.Price`} />
        {offer.is_approval_required ? (
          <View style={sheet.fareOptions}>
            <Label appearance="infoTint">{t('approvalRequired')}</Label>
          </View>
        ) : null}
      </View>
    </PaddedCard>
  );
};
