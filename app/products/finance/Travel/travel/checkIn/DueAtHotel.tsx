/*
 * Draws one expandable panel with the amount owed at the hotel and, under it, the stay's total.
 * Both figures are worked out from the booking on render, so the panel keeps no state of its own.
 * The caller can place its own content above the amount and choose whether the panel starts open.
 */
import { Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { useThemedStyle } from '#/fenwix-mobile';
import { ExpansionPanel } from '#/fenwix-mobile/ExpansionPanel';

import { getDueAtHotelFromBooking } from '../../fe-shared-travel/checkIn';
import type { StayBookingRecord } from '../../fe-shared-travel/checkIn';
import { formatPrice } from '../../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { HotelCheckInInstructionsStyles } from './HotelCheckInInstructions.styles';

export const DueAtHotelIds = {
  Root: 'DueAtHotel',
  Amount: 'DueAtHotel.Amount',
} as const;

export type DueAtHotelProps = {
  bookResponse: StayBookingRecord;
  defaultExpanded?: boolean;
  prefix?: ReactNode;
};

/** What is left to pay at the hotel, with the stay's total beside it. */
export const DueAtHotel = ({ bookResponse, defaultExpanded, prefix }: DueAtHotelProps) => {
  const sheet = useThemedStyle(HotelCheckInInstructionsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelCheckInInstructions.dueAtHotel');
  // A falsy result means nothing is owed: the text then switches to the nothing-due sentence
  // instead of printing an empty amount.
  const due = getDueAtHotelFromBooking(bookResponse.booking);
  // A falsy total drops the subtitle altogether, so the sentence is not shown with a gap in it.
  const total = formatPrice(bookResponse.booking.total_amount);
  return (
    <View style={sheet.expansionPanel}>
      <ExpansionPanel testID={DueAtHotelIds.Root} header={{ title: t('title') }} defaultExpanded={defaultExpanded}>
        <View style={sheet.cardContentContainer}>
          {prefix}
          <Text style={sheet.dueAtHotelTitle} testID={DueAtHotelIds.Amount}>
            {due ? t('amount', { amount: due }) : t('nothingDue')}
          </Text>
          {total ? <Text style={sheet.dueAtHotelSubtitle}>{t('stayTotal', { amount: total })}</Text> : null}
        </View>
      </ExpansionPanel>
    </View>
  );
};
