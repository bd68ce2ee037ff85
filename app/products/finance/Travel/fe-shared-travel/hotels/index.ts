export { getDefaultHotelSearchCriteria, isHotelSearchCriteriaValid, sanitizeHotelSearchCriteria } from './criteria';
export {
  ALL_RESULTS_HOTEL_FILTERS,
  INITIAL_HOTEL_FILTERS,
  mapHotelFiltersPayloadToState,
  mapHotelFiltersStateToPayload,
} from './filters';
export { HOTEL_REVIEW_SCORE_OPTIONS, useHotelFilters, useHotelReviewScoreFilter } from './useHotelFilters';
export type { HotelFilters, HotelFiltersArgs } from './useHotelFilters';
export { calculateDeltasFromKm } from './mapDeltas';
export { HotelBookingProvider, useHotelBookingContext } from './bookingContext';
export type {
  HotelBookingContext,
  HotelBookingContextOperations,
  HotelBookingContextValues,
  HotelBookingProviderProps,
} from './bookingContext';
export { STAY_SEARCH_RESULTS_PATH_LIFETIME_MS, useHotelSearch } from './search';
export type { HotelSearchArgs, HotelSearchState, Stay, StaysPollResult, StaysResultsResponse } from './search';
export {
  STAY_QUOTE_STALE_TIME_MS,
  usePrefetchStayQuoteQuery,
  useStayDetailsFetchQuery,
  useStayDetailsQuery,
  useStayQuoteQuery,
} from './stayQueries';
export type * from './types';
export { getRateRefundAmountTypes, getTotalDueAtAmountStrings, useRoomRate } from './rates';
export type { CancellationStep, RoomRate } from './rates';
export {
  getStayApprovalItems,
  isStayApprovalWithDetails,
  mapBookingApprovalsToHotelSearchSuggestions,
} from './stayApprovals';
export type { ApprovalItem, SearchSuggestion, StayApprovalDetails, StayBookingApproval } from './stayApprovals';
export { getAmenityIcon } from './amenities';
export { getMockedStays, mockedRoom, mockedStaysSearch } from './fixtures';
export type { FixtureRoom, FixtureStay } from './fixtures';
