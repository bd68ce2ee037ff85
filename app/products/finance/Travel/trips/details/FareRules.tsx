/*
 * Tells in two lines whether a booked fare can be refunded and changed, and for what fee.
 * conditionOf finds the condition of each kind, and ruleText turns it, or its absence, into a
 * translated sentence.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { ChangeConditionKind } from '../../fe-shared-travel/enums';
import type { FareCondition, FlightBooking, FlightSlice } from '../../fe-shared-travel/flights/types';
import { formatPrice } from '../../fe-shared-travel/money';
import { REFUND_CONDITION_KIND } from '../../flightSearch/components/refundTerms';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { TripSliceItineraryStyles } from '../../travel/styles';
import { useTravelTranslation } from '../../travel/translation';
import { IconV2 } from '../../ui/IconV2';
import { TypographyV2 } from '../../ui/TypographyV2';

export const FareRulesIds = { Root: 'FareRules', Refund: 'FareRules.Refund', Change: 'FareRules.Change' } as const;

type Translate = ReturnType<typeof useTravelTranslation>['t'];

/**
 * Searches the sources in the order given and returns the first match, so an earlier source
 * overrides a later one. Null or missing lists are skipped, as are null entries within a list;
 * undefined means no source mentions the kind.
 */
const conditionOf = (kind: string, ...sources: (readonly Partial<FareCondition>[] | null | undefined)[]) => {
  for (const source of sources) {
    const found = source?.find((condition) => condition?.kind === kind);
    if (found) return found;
  }
  return undefined;
};

/** What one rule allows: not at all, free, for a fee, or unknown when the fare does not say. */
const ruleText = (t: Translate, rule: 'refund' | 'change', condition: Partial<FareCondition> | undefined) => {
  // Must precede the next test: an undefined or null allowed is falsy too, and would otherwise
  // read as a refusal when the fare merely does not say.
  if (!condition || condition.allowed === undefined || condition.allowed === null) return t(`${rule}.unknown`);
  if (!condition.allowed) return t(`${rule}.notAllowed`);
  const fee = condition.penalty_amount;
  // Only a fee above zero is named: an amount of "25.00" gives forFee, while "0.00" or no penalty
  // at all gives free.
  return fee && Number(fee.amount) > 0 ? t(`${rule}.forFee`, { fee: formatPrice(fee) }) : t(`${rule}.free`);
};

export type FareRulesProps = { booking: FlightBooking; slice?: FlightSlice | null };

/** Whether the booked fare of a slice can be refunded or changed before departure, and at what cost. */
export const FareRules = ({ booking, slice }: FareRulesProps) => {
  const sheet = useThemedStyle(TripSliceItineraryStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.fareRules');
  // Refund terms are looked up on the slice alone, so without a slice this line reads unknown.
  const refund = conditionOf(REFUND_CONDITION_KIND, slice?.conditions);
  // The slice's own change condition wins; the booking's list is consulted only when the slice has
  // none of this kind. If the slice asks a fee of 50 and the booking says free, the fee is shown.
  const change = conditionOf(
    ChangeConditionKind.CHANGE_BEFORE_DEPARTURE,
    slice?.conditions,
    booking.change_conditions as Partial<FareCondition>[] | undefined,
  );
  return (
    <View style={sheet.container} testID={FareRulesIds.Root}>
      <TypographyV2 style={sheet.fareRulesTitle}>{t('title')}</TypographyV2>
      <View style={sheet.textWithIcon}>
        <IconV2 type="creditCardOutline" size={theme.size400} color={theme.colorOnSurfaceVariant} />
        <TypographyV2 style={sheet.infoText} numberOfLines={null} testID={FareRulesIds.Refund}>
          {ruleText(t, 'refund', refund)}
        </TypographyV2>
      </View>
      <View style={sheet.textWithIcon}>
        <IconV2 type="calendarOutline" size={theme.size400} color={theme.colorOnSurfaceVariant} />
        <TypographyV2 style={sheet.infoText} numberOfLines={null} testID={FareRulesIds.Change}>
          {ruleText(t, 'change', change)}
        </TypographyV2>
      </View>
    </View>
  );
};
