/*
 * Shows how a flight price is made up, with an optional link to the airline credits. The display
 * hook turns costs, extra services and a credit into lines and per-currency totals, and this
 * component only filters, formats and lays them out. The link is a component of its own that
 * handles its navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { formatAmount, formatCurrency } from '#/platform/locale';

import { useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { LinkButton, PaddedCard, Separator, TypographyV2 } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useFlightPriceSummaryData } from '../display';
import type { ItineraryCosts, PriceSummaryAmount, SelectedService } from '../display';
import { useTravelTranslation } from '../translation';
import { BookingComponentStyles } from './bookingComponents.styles';

/**
 * Everything is optional, and null is accepted for the three price inputs, so a caller can render
 * the card before it has any of them.
 */
export type FlightPriceSummaryProps = {
  itineraryCosts?: (ItineraryCosts & Record<string, unknown>) | null;
  additionalService?: readonly SelectedService[] | null;
  creditAmount?: number | null;
  /** Offers the traveller's airline credits, as after a cancellation that left one. */
  showViewCredits?: boolean;
  testID?: string;
};

export const FlightPriceSummaryIds = {
  Total: 'FlightPriceSummary.Total',
  ViewCredits: 'FlightPriceSummary.ViewCredits',
} as const;

/**
 * Types only the one call used here, with a loose screen name and params, so the compiler does not
 * check the route's parameters.
 */
type CreditsNavigation = { navigate: (name: string, params?: object) => void };

/**
 * Being a separate component, it calls useNavigation only when the link is shown; a summary
 * without the link does not need a navigation context. The nested screen param opens the credits
 * page inside the travel profile.
 */
const ViewCreditsLink = ({ text }: { text: string }) => {
  const navigation = useNavigation<CreditsNavigation>();
  return (
    <LinkButton
      withChevron
      testID={FlightPriceSummaryIds.ViewCredits}
      onPress={() => navigation.navigate(TravelScreens.TravelProfile, { screen: TravelScreens.ProfileAirlineCredits })}
    >
      {text}
    </LinkButton>
  );
};

/** The price's lines (flights, extras, taxes, a credit) and its total, never summed across currencies. */
export const FlightPriceSummary = ({
  itineraryCosts,
  additionalService,
  creditAmount,
  showViewCredits,
  testID,
}: FlightPriceSummaryProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flightPriceSummary');
  // Lines and totals come from the same call, so both rest on the same inputs; change the
  // calculation there rather than in the markup.
  const { items, totals } = useFlightPriceSummaryData({ itineraryCosts, additionalService, creditAmount });
  // Each currency's amount in its own currency; bare costs carry none and are written as amounts.
  const money = (amounts: readonly PriceSummaryAmount[], sign = '') =>
    amounts
      .map(
        ({ amount, currency }) =>
          sign + (currency ? formatCurrency(amount, currency) : formatAmount(amount, { decimalPlaces: 2 })),
      )
      .join(' + ');
  // Amounts in several currencies are joined, not added: 120 in USD and 80 in EUR appear as two
  // formatted prices with " + " between them. The minus for sub lines is put in front of each
  // formatted amount as text and does not change the number. item.key is both the visible label
  // and the React key, so shown lines need distinct keys. With no totals, the separator and the
  // total row are left out together.
  return (
    <PaddedCard testID={testID}>
      {items
        .filter((item) => item.show)
        .map((item) => (
          <View key={item.key} style={sheet.spread}>
            <TypographyV2 style={item.isSub ? sheet.caption : sheet.body}>{item.key}</TypographyV2>
            <TypographyV2 style={item.isSub ? sheet.caption : sheet.body}>
              {money(item.amounts, item.isSub ? '−' : '')}
            </TypographyV2>
          </View>
        ))}
      {totals.length === 0 ? null : (
        <>
          <Separator />
          <View style={sheet.spread} testID={FlightPriceSummaryIds.Total}>
            <TypographyV2 style={sheet.strong}>{t('total')}</TypographyV2>
            <TypographyV2 style={sheet.strong}>{money(totals)}</TypographyV2>
          </View>
        </>
      )}
      {showViewCredits ? <ViewCreditsLink text={t('viewCredits')} /> : null}
    </PaddedCard>
  );
};
