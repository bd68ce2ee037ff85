/*
 * Shows one slice as a bordered card that serves both the selection list and booked flights.
 * Optional props and slice fields decide which sections appear: title, confirmation number, refund
 * line, services and change button. The refund line is worked out first, from a fare condition if
 * one is found and otherwise from the coarser policy value. Border flags let a parent join several
 * cards into one block.
 */
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { FlightRefundPolicy } from '../../fe-shared-travel/enums';
import type { FareCondition, FlightService, FlightSlice } from '../../fe-shared-travel/flights/types';
import { formatPrice } from '../../fe-shared-travel/money';
import { BookedServices } from '../../flightServices/BookedServices';
import { flightNumber } from '../../travel/bookingComponents/flightTimes';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { TypographyV2 } from '../../ui';
import { AirlineLogo } from './AirlineLogo';
import { SelectedFlightCardStyles } from './flightCards.styles';
import { FlightSummary } from './FlightSummary';
import { findRefundConditionAcrossSources } from './refundTerms';

export const SelectedFlightCardIds = {
  Root: 'SelectedFlightCard',
  Title: 'SelectedFlightCard.Title',
  Refund: 'SelectedFlightCard.Refund',
  Confirmation: 'SelectedFlightCard.Confirmation',
  Button: 'SelectedFlightCard.Button',
} as const;

/**
 * Only the slice is required; each other prop adds a section or alters the look, and leaving it
 * out removes that part.
 */
export type SelectedFlightCardProps = {
  flightSlice: FlightSlice;
  /** The services bought with the booking; listed under the card when given. */
  bookedServices?: readonly FlightService[] | null;
  title?: string;
  refundPolicy?: FlightRefundPolicy | string;
  /**
   * Takes the place of the slice's own refund condition, for a caller that has already searched
   * better sources.
   */
  refundConditionOverride?: FareCondition;
  onButtonPress?: () => void;
  noBottomRadius?: boolean;
  noTopBorder?: boolean;
  testID?: string;
};

/**
 * Taken from the hook's return type so that refundText, which is not a component, can be handed
 * the same t.
 */
type Translate = ReturnType<typeof useTravelTranslation>['t'];

/**
 * A condition outranks the policy because it can name a fee. With a condition allowing refunds for
 * 20 EUR and a FULLY_REFUNDABLE policy, the text speaks of the €20.00 fee, not of a free refund.
 */
const refundText = (t: Translate, policy: string | undefined, condition: FareCondition | undefined): string => {
  if (condition) {
    if (!condition.allowed) return t('refund.notRefundable');
    const fee = condition.penalty_amount;
    // Number() accepts an amount given as text as well as a number. A missing or zero fee reads as
    // free.
    return fee && Number(fee.amount) > 0 ? t('refund.refundableForFee', { fee: formatPrice(fee) }) : t('refund.free');
  }
  if (policy === FlightRefundPolicy.FULLY_REFUNDABLE) return t('refund.free');
  if (policy === FlightRefundPolicy.PARTIALLY_REFUNDABLE) return t('refund.partly');
  if (policy === FlightRefundPolicy.NON_REFUNDABLE) return t('refund.notRefundable');
  // An unknown or missing policy gives an empty string, which the card takes as "leave the refund
  // line out".
  return '';
};

/** A chosen or booked slice: its flights, its refund terms and, when given, a button to change it. */
export const SelectedFlightCard = ({
  flightSlice,
  bookedServices,
  title,
  refundPolicy,
  refundConditionOverride,
  onButtonPress,
  noBottomRadius,
  noTopBorder,
  testID = SelectedFlightCardIds.Root,
}: SelectedFlightCardProps) => {
  const sheet = useThemedStyle(SelectedFlightCardStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.selectedFlightCard');
  // Without an override, only the slice's own conditions are searched, as the card has no offer
  // snapshot.
  const condition = refundConditionOverride ?? findRefundConditionAcrossSources(undefined, flightSlice.conditions);
  const refund = refundText(t, refundPolicy, condition);
  // The cast does not validate; null, undefined and an empty string all hide the confirmation
  // block.
  const confirmation = flightSlice.confirmation_number as string | null | undefined;
  const first = flightSlice.segments[0];
  // Child ids are built from testID, so a card called "SelectedSlices.0" has the title
  // "SelectedSlices.0.Title"; the SelectedFlightCardIds constants match just the default. An empty
  // services array still renders BookedServices, while null or undefined does not.
  return (
    <View
      style={[sheet.card, noBottomRadius && sheet.noBottomRadius, noTopBorder && sheet.noTopBorder]}
      testID={testID}
    >
      {title ? (
        <TypographyV2 style={sheet.title} testID={`${testID}.Title`}>
          {title}
        </TypographyV2>
      ) : null}
      <View style={sheet.body}>
        <View style={sheet.flights}>
          {first ? (
            <AirlineLogo
              airlineLogo={first.marketing_carrier?.logo_symbol_url}
              marketingAirlineName={first.marketing_carrier?.name}
              flightNumber={flightNumber(first) || undefined}
            />
          ) : null}
          <FlightSummary flightSlice={flightSlice} />
        </View>
        {confirmation ? (
          <View style={sheet.confirmationContainer} testID={`${testID}.Confirmation`}>
            <TypographyV2 style={sheet.confirmationLabel}>{t('confirmationNumber')}</TypographyV2>
            <TypographyV2 style={sheet.confirmationNumber}>{confirmation}</TypographyV2>
          </View>
        ) : null}
      </View>
      {refund ? (
        <TypographyV2 style={sheet.refund} numberOfLines={null} testID={`${testID}.Refund`}>
          {refund}
        </TypographyV2>
      ) : null}
      {bookedServices ? <BookedServices flightSlice={flightSlice} services={bookedServices} /> : null}
      {onButtonPress ? (
        <View style={sheet.footer}>
          <Button variant="text" onPress={onButtonPress} testID={`${testID}.Button`}>
            {t('change')}
          </Button>
        </View>
      ) : null}
    </View>
  );
};
