/*
 * Draws three small parts for the stay review and its booked modal: a required reason field, a
 * sheet explaining incidentals and a notice for a missing confirmation number. Each fetches its
 * own texts. The reason field takes no value or handler here, so its name, approvalRequestReason,
 * is what ties it to a surrounding form. The notice looks up the itinerary item itself from the
 * trip and booking ids, and the sheet leaves its open state to the caller.
 */
import { Notice } from '#/fenwix-mobile';
import { useThemedStyle } from '#/fenwix-mobile';
import { FormInputTextarea } from '#/infra/flowInfra/form';

import { TripItineraryEntry } from '../fe-shared-travel/enums';
import { useItineraryItem } from '../itinerary';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TravelModal, TypographyV2 } from '../ui';
import { StayPaymentInfoStyles } from './HotelReview.styles';

export const APPROVAL_REASON_MAX_LENGTH = 300;

export const HotelReviewPiecesIds = {
  ApprovalReason: 'hotel-approval-reason-textarea',
  Incidentals: 'IncidentalsBottomSheet',
  NoConfirmationNumber: 'HotelBookedModal.NoConfirmationNumber',
} as const;

/** Why the stay needs approval; the approver reads it with the request. */
export const HotelApprovalReason = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelReview.hotelApprovalReason');
  return (
    <FormInputTextarea
      name="approvalRequestReason"
      title={t('title')}
      required
      maxLength={APPROVAL_REASON_MAX_LENGTH}
      testID={HotelReviewPiecesIds.ApprovalReason}
    />
  );
};

/** What incidentals are, in a sheet only as tall as its text. */
export const IncidentalsBottomSheet = ({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.stayPaymentInfo');
  const sheet = useThemedStyle(StayPaymentInfoStyles);
  return (
    <TravelModal
      visible={isOpen}
      onRequestClose={onClose}
      title={t('incidentals')}
      appearance="transparent"
      style={sheet.sheet}
      testID={HotelReviewPiecesIds.Incidentals}
    >
      <TypographyV2 style={sheet.sheetText} numberOfLines={null}>
        {t('incidentalsDescription')}
      </TypographyV2>
    </TravelModal>
  );
};

/** Told when the hotel has not given the booked stay a confirmation number yet. */
export const HotelBookedModalConfirmationNumberMissingNotice = ({
  tripId,
  bookingId,
}: {
  tripId: string;
  bookingId: string;
}) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelReview');
  const { itineraryItem } = useItineraryItem({ tripId, bookingId });
  // Nothing is drawn while there is no item or when it is not a stay. The type check also has to
  // come before the read of booking.booking below, which assumes a stay's shape.
  if (!itineraryItem || itineraryItem.type !== TripItineraryEntry.STAY_BOOKING) return null;
  // An absent, null or empty reference counts as missing and keeps the notice; a value such as
  // LIS123 hides it.
  const reference = (itineraryItem.booking.booking as { reference?: string | null }).reference;
  if (reference) return null;
  return (
    <Notice
      appearance="success"
      description={t('noConfirmationNumberDescription')}
      testID={HotelReviewPiecesIds.NoConfirmationNumber}
    />
  );
};
