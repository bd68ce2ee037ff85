export {
  mapCarBookingToItineraryItem,
  mapFlightBookingToItineraryItem,
  mapFlightPreapprovalToItineraryItem,
  mapHotelApprovalToItineraryItem,
  mapStayBookingToItineraryItem,
} from './mappers';
export type * from './types';
export { buildItineraryItems, useItineraryItems } from './useItineraryItems';
export { itineraryItemQueryKey, pickItineraryItem, useItineraryItem } from './useItineraryItem';
