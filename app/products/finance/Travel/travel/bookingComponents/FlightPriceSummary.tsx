import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { formatAmount, formatCurrency } from '#/platform/locale';

import { useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { LinkButton, PaddedCard, Separator, TypographyV2 } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useFlightPriceSummaryData } from '../display';
import type { ItineraryCosts, SelectedService } from '../display';
import { useTravelTranslation } from '../translation';
import { BookingComponentStyles } from './bookingComponents.styles';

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

type CreditsNavigation = { navigate: (name: string, params?: object) => void };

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
  const { items, total, currency } = useFlightPriceSummaryData({ itineraryCosts, additionalService, creditAmount });
  // Bare costs carry no currency of their own: they are written as amounts.
  const money = (value: number) =>
    currency ? formatCurrency(value, currency) : formatAmount(value, { decimalPlaces: 2 });
  return (
    <PaddedCard testID={testID}>
      {items
        .filter((item) => item.show)
        .map((item) => (
          <View key={item.key} style={sheet.spread}>
            <TypographyV2 style={item.isSub ? sheet.caption : sheet.body}>{item.key}</TypographyV2>
            <TypographyV2 style={item.isSub ? sheet.caption : sheet.body}>
              {item.isSub ? `−${money(item.value)}` : money(item.value)}
            </TypographyV2>
          </View>
        ))}
      {total === null ? null : (
        <>
          <Separator />
          <View style={sheet.spread} testID={FlightPriceSummaryIds.Total}>
            <TypographyV2 style={sheet.strong}>{t('total')}</TypographyV2>
            <TypographyV2 style={sheet.strong}>{money(total)}</TypographyV2>
          </View>
        </>
      )}
      {showViewCredits ? <ViewCreditsLink text={t('viewCredits')} /> : null}
    </PaddedCard>
  );
};
