/*
 * Shows the outcome of a hotel booking in a modal that is open exactly while a result is present.
 * The booking id in that result starts a query for the stored booking, whose reference appears as
 * a copyable confirmation number once there is one. The pending-approval flag changes the title
 * and description, and the payment type picks the line about paying. Closing is left to the
 * parent, which has to clear the result in its callbacks.
 */
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { RatePaymentType } from '../fe-shared-travel/enums';
import { useStayBookingQuery } from '../travel/queries';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { DetailRow, TravelModal, TypographyV2 } from '../ui';
import { HotelBookedModalStyles } from './HotelReview.styles';
import { HotelBookedModalConfirmationNumberMissingNotice } from './HotelReviewPieces';

export type HotelBookingResult = { bookingId: string; tripId: string };

export type HotelBookedModalProps = {
  /**
   * Doubles as the open state: null hides the modal, and also removes the trip button and the
   * missing-number notice, which need its ids.
   */
  result: HotelBookingResult | null;
  hotelName: string;
  address?: string;
  checkInAfter?: string | null;
  /**
   * Only GUARANTEE gives the pay-at-hotel line. Any other value, null and undefined included,
   * gives the paid-at-booking line.
   */
  paymentType?: string | null;
  /** The stay waits for an approver before the hotel is asked. */
  isPendingApproval: boolean;
  onViewTrip: (tripId: string) => void;
  /**
   * Serves both the Done button and the modal's own close request, so both ways out end in the
   * same place.
   */
  onDone: () => void;
};

export const HotelBookedModalIds = {
  Root: 'HotelBookedModal',
  ConfirmationNumber: 'HotelBookedModal.ConfirmationNumber',
  ViewTrip: 'HotelBookedModal.ViewTrip',
  Done: 'HotelBookedModal.Done',
} as const;

type StayBookingRecord = { reference?: string | null; status?: string | null; state?: string | null };

/** The booked stay: its confirmation number once the hotel gives one, how to check in, and the way on. */
export const HotelBookedModal = ({
  result,
  hotelName,
  address,
  checkInAfter,
  paymentType,
  isPendingApproval,
  onViewTrip,
  onDone,
}: HotelBookedModalProps) => {
  const sheet = useThemedStyle(HotelBookedModalStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelReview.bookedModal');
  // The component stays mounted while closed, so the query is disabled until a booking id exists;
  // otherwise it would ask for a booking that has not been made.
  const booking = useStayBookingQuery({
    params: result?.bookingId ?? '',
    options: { enabled: Boolean(result?.bookingId) },
  });
  // Undefined until the query has data, and possibly null or empty after that. The row below tests
  // for truthiness, so it stays hidden in each of these cases.
  const reference = (booking.data as StayBookingRecord | undefined)?.reference;
  return (
    <TravelModal
      visible={Boolean(result)}
      onRequestClose={onDone}
      title={isPendingApproval ? t('pendingTitle') : t('title')}
      titleIcon="checkCircleFilled"
      appearance="success"
      testID={HotelBookedModalIds.Root}
      buttons={
        <>
          {result ? (
            <Button fluid onPress={() => onViewTrip(result.tripId)} testID={HotelBookedModalIds.ViewTrip}>
              {t('viewTrip')}
            </Button>
          ) : null}
          <Button fluid outlined onPress={onDone} testID={HotelBookedModalIds.Done}>
            {t('done')}
          </Button>
        </>
      }
    >
      <View style={sheet.content}>
        <TypographyV2 style={sheet.text} numberOfLines={null}>
          {isPendingApproval ? t('pendingDescription', { hotelName }) : t('description', { hotelName })}
        </TypographyV2>
        {reference ? (
          <DetailRow
            label={t('confirmationNumber')}
            value={reference}
            copyable
            testID={HotelBookedModalIds.ConfirmationNumber}
          />
        ) : null}
        <View style={sheet.instructions}>
          <TypographyV2 style={sheet.text}>{t('instructionsTitle')}</TypographyV2>
          {address ? (
            <TypographyV2 style={sheet.caption} numberOfLines={null}>
              {address}
            </TypographyV2>
          ) : null}
          {checkInAfter ? (
            <TypographyV2 style={sheet.caption}>{t('checkInAfter', { time: checkInAfter })}</TypographyV2>
          ) : null}
          <TypographyV2 style={sheet.caption} numberOfLines={null}>
            {paymentType === RatePaymentType.GUARANTEE ? t('payAtHotel') : t('paidAtBooking')}
          </TypographyV2>
        </View>
        {result ? (
          <HotelBookedModalConfirmationNumberMissingNotice tripId={result.tripId} bookingId={result.bookingId} />
        ) : null}
      </View>
    </TravelModal>
  );
};
