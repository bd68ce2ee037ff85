export { getTravelAccess } from './access';
export type { StayBookingRecord } from './fe-shared-travel/checkIn';
export { BaggageType, SeatLegroom, ServiceType, WifiCost } from './fe-shared-travel/enums';
export { CCAFSendLogRecipientType, PaymentMethod, RatePaymentType } from './fe-shared-travel';
export { carLoyalty, hotelLoyalty } from './fe-shared-travel/loyalty';
export { useSuggestionsSearch } from './fe-shared-travel/suggestions';
export type { InitialSuggestion } from './fe-shared-travel/suggestions';
export { validateTraveler } from './fe-shared-travel/traveler';
export { HotelCheckInInstructionsContainer } from './travel/checkIn';
export { EmptyStateCard, SubHeader } from './travel/components';
export { MOBILE_TRAVEL_TRANS_NS, TRAVEL_TRANS_NS } from './travel/constants';
export {
  DateSelect,
  NotFoundCard,
  WithoutAncillaryServicesNotice,
  computeCounts,
  formatDistanceLabel,
  getGroupedRates,
  getMileageText,
  getTotalTripCost,
  useFlightPriceSummaryData,
  useReviewsLabel,
} from './travel/display';
export {
  cabinClassToReadable,
  legroomToReadable,
  readableCurrencyFormatter,
  wifiToReadable,
} from './travel/formatters';
export { useTravelTranslation } from './travel/translation';
export { BulletList } from './ui/BulletList';
export { IconWithText } from './ui/IconWithText';
export { PaddedCard } from './ui/PaddedCard';
export { DynamicImage, TypographyV2 } from './ui';
