export { createFlightBookingContext } from './bookingContext';
export type { FlightBookingContext, FlightBookingContextValues, PreapprovalRequest } from './bookingContext';
export {
  FlightBookingContextProvider,
  useFlightBookingContext,
  withFlightBookingContext,
} from './FlightBookingContextProvider';
export {
  bookingToCriteria,
  bookingToMultipleCriteria,
  getDefaultFlightSearchCriteria,
  getDefaultFlightSearchCriteriaSlice,
  getDefaultFlightSearchCriteriaWithSlices,
  getInfoFromSegments,
  getUpdatedSlicesForTripType,
  mapUIFiltersToSchema,
  minutesToHhMmTime,
  sanitizeFiltersResponseForReturnFlights,
  sanitizeFiltersStateForReturnFlights,
  sanitizeUiFilters,
  serverSortFieldsToClientSortField,
  clientSortFieldToServerSortFields,
} from './criteria';
export type { FlightSliceSummary } from './criteria';
export { defaultFilterState, useFlightFilters, withFilterValue } from './filters';
export type { FlightFiltersUpdate, UseFlightFiltersProps } from './filters';
export {
  filterSearchFlightBadges,
  getFlightResults,
  getFlightsPath,
  useFlightSearch,
  useFlightSearchLoading,
  useReturningFlights,
} from './search';
export type { FlightSearchPollResult, FlightSearchState } from './search';
export { OFFER_EXPIRED_STATUS_CODES, useFlightOfferDetailsPolling, useOfferDetailsPolling } from './offerDetails';
export {
  getSelectedSeats,
  getSeatCellColumnLetter,
  getSeatRowNumber,
  useSeatMap,
  useSeatMapCabin,
  useSeatMapSeat,
  useSeatMapsQuery,
  useSeatSelection,
} from './seatMaps';
export { findBaggageService, useBaggageInfo, useBaggageInfoV2 } from './baggage';
export { useFlightServices } from './services';
export {
  getChangeFlightsConditionData,
  useAirlineInitiatedChangesQuery,
  useFlightBooking,
  useFlightBookingAndTripDetailsFetchQuery,
  useFlightChange,
  useFlightChangeCost,
  useInvalidateAirlineInitiatedChangesQueries,
} from './booking';
export { useOnFlightReviewConfirm } from './useOnFlightReviewConfirm';
export type * from './types';
