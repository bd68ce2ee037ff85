import { View } from 'react-native';

import { formatAmount, formatCurrency } from '#/platform/locale';

import { useThemedStyle } from '#/fenwix-mobile';

import { PaddedCard, Separator, TypographyV2 } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useFlightPriceSummaryData } from '../display';
import type { ItineraryCosts, SelectedService } from '../display';
import { useTravelTranslation } from '../translation';
import { BookingComponentStyles } from './bookingComponents.styles';

export type FlightPriceSummaryProps = {
  itineraryCosts?: (ItineraryCosts & Record<string, unknown>) | null;
  additionalService?: readonly SelectedService[] | null;
  creditAmount?: number | null;
  testID?: string;
};

export const FlightPriceSummaryIds = { Total: 'FlightPriceSummary.Total' } as const;

/** The price's lines (flights, extras, taxes, a credit) and its total, never summed across currencies. */
export const FlightPriceSummary = ({
  itineraryCosts,
  additionalService,
  creditAmount,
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
    </PaddedCard>
  );
};
