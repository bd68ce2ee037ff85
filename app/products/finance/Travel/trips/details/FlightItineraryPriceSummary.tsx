/*
 * Builds the price card of a booked flight from the booking and, when given, one of its slices.
 * useFlightBooking supplies the cost lines, FareRules the conditions, and the credit fields decide
 * whether a notice comes first.
 */
import { View } from 'react-native';

import { Notice, useThemedStyle } from '#/fenwix-mobile';

import { useFlightBooking } from '../../fe-shared-travel/flights/booking';
import type { FlightBooking, FlightSlice, TravelMoney } from '../../fe-shared-travel/flights/types';
import { FlightPriceSummary } from '../../travel/bookingComponents/FlightPriceSummary';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import type { SelectedService } from '../../travel/display';
import { FlightItineraryPriceSummaryStyles } from '../../travel/styles';
import { useTravelTranslation } from '../../travel/translation';
import { Separator } from '../../ui/rows';
import { FareRules } from './FareRules';

export const FlightItineraryPriceSummaryIds = {
  Root: 'FlightItineraryPriceSummary',
  CreditsNotice: 'FlightItineraryPriceSummary.CreditsNotice',
} as const;

/**
 * Adds fields this card reads that the shared type is not relied on to declare. The received
 * credit stays unknown because only its presence is tested.
 */
type PricedBooking = FlightBooking & {
  credit_received_on_cancellation?: unknown;
  applied_credit_value?: TravelMoney | null;
  services?: SelectedService[] | null;
};

/** A booked flight's price card: a credit it left when cancelled, its fare rules, and its price lines. */
export const FlightItineraryPriceSummary = ({ booking, slice }: { booking: FlightBooking; slice?: FlightSlice }) => {
  const sheet = useThemedStyle(FlightItineraryPriceSummaryStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flightsPriceBreakdown');
  const { itineraryCosts } = useFlightBooking({ booking, slice });
  // The cast checks nothing at run time, so each added field is still treated as possibly missing.
  const priced = booking as PricedBooking;
  // Controls both the notice above the fare rules and the view-credits option in the price lines,
  // so the two appear together.
  const hasCredit = Boolean(priced.credit_received_on_cancellation);
  // A missing value becomes 0 and "12.50" becomes 12.5. Text that is no number gives NaN, which
  // the isFinite test below turns into 0 before it reaches the price lines.
  const creditAmount = Number(priced.applied_credit_value?.amount ?? 0);
  // The airline named in the notice is the marketing carrier of the slice's first segment, with a
  // dash when there is no slice, segment or name.
  return (
    <View testID={FlightItineraryPriceSummaryIds.Root} style={sheet.card}>
      {hasCredit ? (
        <>
          <Notice
            testID={FlightItineraryPriceSummaryIds.CreditsNotice}
            appearance="info"
            icon="userTicketOutline"
            title={t('appliedCreditsTitle')}
            description={t('appliedCreditsCaption', {
              airlineName: slice?.segments?.[0]?.marketing_carrier?.name || '-',
            })}
          />
          <Separator />
        </>
      ) : null}
      <FareRules booking={booking} slice={slice} />
      <Separator />
      <FlightPriceSummary
        itineraryCosts={itineraryCosts}
        additionalService={priced.services}
        creditAmount={Number.isFinite(creditAmount) ? creditAmount : 0}
        showViewCredits={hasCredit}
      />
    </View>
  );
};
