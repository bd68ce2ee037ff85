/*
 * Lets the traveller pick one of an offer's fares by showing each as a card with its benefits,
 * price, policy messages and a button. Selection is not stored here: each fare brings its own
 * onButtonPress, which the card's button calls. The list component only chooses the layout and
 * leaves the content to the card.
 */
import { ScrollView, View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import type { FlightBadge } from '../../fe-shared-travel/enums';
import type { MoneyValue } from '../../fe-shared-travel/money';
import { IconV2, PaddedCard, TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';
import { PriceWithBadges } from './PriceWithBadges';

export type FareBrand = {
  offerResultId: string;
  title: string;
  /**
   * Titles double as React keys, so they must be unique within one fare; the same holds for the
   * texts in policyEvaluationFailures.
   */
  benefits: readonly { title: string; iconType: string }[];
  price: MoneyValue;
  badges?: readonly FlightBadge[];
  onButtonPress: () => void;
  isApprovalRequired?: boolean;
  /**
   * Only an explicit false brings up the failure texts. Left undefined, the fare shows none, even
   * if policyEvaluationFailures is filled.
   */
  offerInPolicy?: boolean;
  policyEvaluationFailures?: readonly string[];
};

export type FareBrandSelectProps = { fareBrands: readonly FareBrand[]; testID?: string };

export const FareBrandSelectIds = { Fare: (id: string) => `FareBrandSelect.Fare.${id}` };

/**
 * The approval note and the policy failures are tested separately, so a card can show both, either
 * or neither. Neither one disables the button.
 */
const FareBrandCard = ({ fare, fullWidth }: { fare: FareBrand; fullWidth: boolean }) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  return (
    <View style={fullWidth ? undefined : sheet.fare} testID={FareBrandSelectIds.Fare(fare.offerResultId)}>
      <PaddedCard>
        <TypographyV2 style={sheet.title} numberOfLines={2}>
          {fare.title}
        </TypographyV2>
        {fare.benefits.map((benefit) => (
          <View key={benefit.title} style={sheet.row}>
            <IconV2 type={benefit.iconType} size={16} />
            <TypographyV2 style={sheet.body}>{benefit.title}</TypographyV2>
          </View>
        ))}
        <PriceWithBadges price={fare.price} badges={fare.badges} />
        {fare.offerInPolicy === false
          ? (fare.policyEvaluationFailures ?? []).map((failure) => (
              <TypographyV2 key={failure} style={sheet.error} numberOfLines={null}>
                {failure}
              </TypographyV2>
            ))
          : null}
        {fare.isApprovalRequired ? <TypographyV2 style={sheet.caption}>Approval required</TypographyV2> : null}
        <Button fluid onPress={fare.onButtonPress}>
          Select
        </Button>
      </PaddedCard>
    </View>
  );
};

/** One card per fare of an offer; several fares scroll side by side, one takes the full width. */
export const FareBrandSelect = ({ fareBrands, testID }: FareBrandSelectProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  // Only a list of exactly one takes this branch, which makes the index 0 valid. An empty list
  // falls through to a scroll view with no cards.
  if (fareBrands.length === 1) {
    return (
      <View testID={testID}>
        <FareBrandCard fare={fareBrands[0]} fullWidth />
      </View>
    );
  }
  // offerResultId serves as the key and as part of each card's test id, so two fares sharing it
  // would clash.
  return (
    <ScrollView horizontal contentContainerStyle={sheet.fares} testID={testID}>
      {fareBrands.map((fare) => (
        <FareBrandCard key={fare.offerResultId} fare={fare} fullWidth={false} />
      ))}
    </ScrollView>
  );
};
