export { GuestPicker, GuestPickerIds } from './GuestPicker';
export {
  buildGuestFromRole,
  buildGuestFromSearchResult,
  fetchGuestForEmployee,
  isGuestFilled,
  toStayGuest,
  useHoldGuestContacts,
} from './guests';
export type { EmployeeSearchResult, GuestTraveler, RoleRecord } from './guests';
export { HotelBookedModal, HotelBookedModalIds } from './HotelBookedModal';
export type { HotelBookedModalProps, HotelBookingResult } from './HotelBookedModal';
export { HotelReview, HotelReviewIds } from './HotelReview';
export type { HotelReviewProps, StayQuote } from './HotelReview';
export { HotelBookedModalStyles, HotelReviewStyles, StayPaymentInfoStyles } from './HotelReview.styles';
export {
  APPROVAL_REASON_MAX_LENGTH,
  HotelApprovalReason,
  HotelBookedModalConfirmationNumberMissingNotice,
  HotelReviewPiecesIds,
  IncidentalsBottomSheet,
} from './HotelReviewPieces';
export { HotelReviewScreen } from './HotelReviewScreen';
export { HotelTravelerInfo, HotelTravelerInfoScreen } from './HotelTravelerInfoScreen';
export { useHotelTravelerInfoStore } from './hotelTravelerInfoStore';
export { calculateNightlyRate, calculateNights, getLocationValue, getStayApprovalDetails } from './stayApprovalDetails';
export type { ApprovalDetailRow } from './stayApprovalDetails';
