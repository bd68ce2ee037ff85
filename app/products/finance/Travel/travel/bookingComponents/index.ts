export { CompactFlightSearchBar, CompactFlightSearchBarIds } from './CompactFlightSearchBar';
export type { CompactFlightSearchBarProps } from './CompactFlightSearchBar';
export { FareBrandSelect, FareBrandSelectIds } from './FareBrandSelect';
export type { FareBrand, FareBrandSelectProps } from './FareBrandSelect';
export { FlightCardBasicInfo, FlightCardBasicInfoStyles } from './FlightCardBasicInfo';
export { FlightSearchBox, FlightSearchBoxIds } from './FlightSearchBox';
export type { FlightSearchBoxProps } from './FlightSearchBox';
export { FlightSliceItinerary, FlightSliceItineraryIds } from './FlightSliceItinerary';
export {
  HotelLoyaltyProgramsFormGroup,
  LoyaltyProgramsFormGroup,
  SecureFlightInfoFormGroup,
  PREAPPROVAL_REASON_MAX_LENGTH,
  PreapprovalRequestFormGroup,
  TravelerInfoFormGroup,
  usePassportFormGroup,
  useTripInfoFormGroup,
} from './formGroups';
export type { IdentityDocument, PassportOfferDetails } from './formGroups';
export {
  HotelRefundTimeline,
  HotelRefundTimelineBar,
  HotelRefundTimelineIds,
  HotelRefundTimelineSectionDescription,
  HotelRefundTimelineSectionTitle,
  HotelRefundTimelineStyles,
} from './HotelRefundTimeline';
export { getRateName } from './rateName';
export { hotelSearchProblem, HotelSearchBox, HotelSearchBoxIds } from './HotelSearchBox';
export type { HotelSearchValues } from './HotelSearchBox';
export { PriceWithBadges } from './PriceWithBadges';
export { SeatMap, SeatMapIds } from './seatMap/SeatMap';
export { StayCard, StayCardIds } from './StayCard';
export type { StayCardStay } from './StayCard';
export { TripCard, TripCardIds, tripDatesText } from './TripCard';
export { TripSliceItinerary } from './TripSliceItinerary';
export { PolicyExplanation } from './PolicyExplanation';
export type { PolicyExplanationProps } from './PolicyExplanation';
export {
  SelectedHotelAndRate,
  SelectedHotelAndRateIds,
  SelectedHotelAndRateStyles,
  SelectedHotelCard,
  SelectedRateCard,
} from './SelectedHotelAndRate';
export type { SelectedHotelAndRateProps, SelectedHotelCardProps, SelectedRateCardProps } from './SelectedHotelAndRate';
export { HotelDetails } from './HotelDetails';
export type { HotelDetailsProps, HotelDetailsStay } from './HotelDetails';
export { RoomRates } from './RoomRates';
export {
  HotelRoomDetailsModal,
  HotelRoomDetailsModalStyles,
  RoomBasicInfo,
  RoomBasicInfoIds,
  RoomBasicInfoStyles,
} from './RoomBasicInfo';
export type { RoomRatesProps } from './RoomRates';
export { TripDetails } from './TripDetails';
export { TripDetailsIds } from './TripDetails';
export type { TripDetailsProps } from './TripDetails';
export { FlightPriceSummary, FlightPriceSummaryIds } from './FlightPriceSummary';
export type { FlightPriceSummaryProps } from './FlightPriceSummary';
export { RoomRateCard, RoomRateCardIds } from './RoomRateCard';
export type { CardRate, RoomRateCardProps } from './RoomRateCard';
export { getRateFeatureRows } from './rateFeatures';
export type { RateFeatureRow } from './rateFeatures';
