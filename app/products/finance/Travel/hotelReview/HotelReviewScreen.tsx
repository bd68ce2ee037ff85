/*
 * Joins the rate chosen in the booking store with the traveller's confirmed details and loads the
 * rate's quote. TravelQueryScreen takes the query and is given HotelReview as its content, with
 * the store values as extra props.
 */
import { useStayQuoteQuery } from '../fe-shared-travel/hotels/stayQueries';
import { TravelQueryScreen } from '../queryScreen';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useHotelBookingStore } from '../travel/stores';
import { useTravelTranslation } from '../travel/translation';
import { HotelReview } from './HotelReview';
import { useHotelTravelerInfoStore } from './hotelTravelerInfoStore';
import { getStayQuote } from './stayQuote';

/**
 * The frame itself does not scroll here, unlike the traveller screen's, which passes true.
 */
const SCROLLABLE = { scrollable: false, testID: 'hotelReviewScreen' } as const;

/** The review of the chosen rate over its quote, loaded afresh when it is stale. */
export const HotelReviewScreen = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelReview');
  const rate = useHotelBookingStore((store) => store.selectedRoomRate);
  const isNotRecommended = useHotelBookingStore((store) => store.isNotRecommended);
  const hotelTravelerInfoFormData = useHotelTravelerInfoStore((store) => store.hotelTravelerInfoFormData);
  // Without a chosen rate, or with one that has no quote link, the path is undefined.
  const query = useStayQuoteQuery({ getStayQuote, apiPath: rate?.links?.get_quote });
  return (
    <TravelQueryScreen
      query={query}
      Content={HotelReview}
      contentProps={{ hotelTravelerInfoFormData, isNotRecommended }}
      corvantaScreenProps={SCROLLABLE}
      loaderProps={{ type: 'TravelHotelLoader', title: t('fetchingStayDetails') }}
    />
  );
};
