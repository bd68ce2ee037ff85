/*
 * Shows a formatted price and a row of coloured labels for the offer's badges. It keeps no state:
 * colours come from the map here and wording from the shared formatter.
 */
import { View } from 'react-native';

import { Label, useThemedStyle } from '#/fenwix-mobile';
import type { LabelAppearance } from '#/fenwix-mobile';

import type { FlightBadge } from '../../fe-shared-travel/enums';
import { FlightBadge as Badge } from '../../fe-shared-travel/enums';
import { formatPrice } from '../../fe-shared-travel/money';
import type { MoneyValue } from '../../fe-shared-travel/money';
import { TypographyV2 } from '../../ui';
import { flightBadgeToReadable } from '../formatters';
import { BookingComponentStyles } from './bookingComponents.styles';

/**
 * The badge itself is the React key of its label, so the list should hold each badge once. Labels
 * appear in the order given.
 */
export type PriceWithBadgesProps = { price: MoneyValue; badges?: readonly FlightBadge[]; testID?: string };

/**
 * The type demands an entry for each known badge. A value outside the enum at run time falls back
 * to the 'dim' appearance.
 */
const BADGE_APPEARANCE: Record<FlightBadge, LabelAppearance> = {
  [Badge.CHEAPEST_FLIGHT]: 'successTint',
  [Badge.QUICKEST_FLIGHT]: 'infoTint',
  [Badge.BEST_FLIGHT]: 'primaryTint',
  [Badge.IN_POLICY]: 'successTint',
  [Badge.OUT_OF_POLICY]: 'errorTint',
};

/** A price in its own currency beside the badges that describe the offer. */
export const PriceWithBadges = ({ price, badges = [], testID }: PriceWithBadgesProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  // The price's test id is derived from the caller's, and stays undefined when none is given.
  return (
    <View style={sheet.spread} testID={testID}>
      <TypographyV2 style={sheet.title} testID={testID && `${testID}.Price`}>
        {formatPrice(price)}
      </TypographyV2>
      <View style={sheet.wrap}>
        {badges.map((badge) => (
          <Label key={badge} appearance={BADGE_APPEARANCE[badge] ?? 'dim'}>
            {flightBadgeToReadable(badge)}
          </Label>
        ))}
      </View>
    </View>
  );
};
