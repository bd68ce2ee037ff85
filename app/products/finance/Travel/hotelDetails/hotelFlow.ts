import { useHotelBookingContext } from '../fe-shared-travel/hotels/bookingContext';
import type { HotelBookingContext } from '../fe-shared-travel/hotels/bookingContext';
import type { HotelSearchCriteria } from '../fe-shared-travel/hotels/types';
import { useSearchCriteriaStore } from '../travel/stores';

/** The hotel flow's one record (search, results, chosen stay and quote paths), or null outside the flow. */
export const useHotelFlow = (): HotelBookingContext | null => useHotelBookingContext()?.current ?? null;

/**
 * The criteria the flow searched with. The record does not redraw: a screen reads it as it is drawn.
 * A screen drawn outside the flow has only the search form's criteria.
 */
export const useHotelFlowCriteria = (): HotelSearchCriteria => {
  const flow = useHotelFlow();
  const formCriteria = useSearchCriteriaStore((store) => store.hotelSearchCriteria);
  return flow?.hotelSearchCriteria ?? formCriteria;
};
