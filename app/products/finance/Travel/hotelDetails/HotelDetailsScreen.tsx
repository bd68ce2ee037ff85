/*
 * Reads the chosen hotel from the route and hands its path to a query whose state
 * TravelQueryScreen turns into a page. The header takes the name from the route, so it does not
 * wait for the load. HotelDetails gets the loaded record as its data, and the recommendation flag
 * travels beside it from the route.
 */
import { useRoute } from '@react-navigation/native';

import { useStayDetailsQuery } from '../fe-shared-travel/hotels/stayQueries';
import type { HotelDetailsParams } from '../navigation/types';
import { TravelQueryScreen } from '../queryScreen/TravelQueryScreen';
import { HotelDetails } from '../travel/bookingComponents/HotelDetails';
import type { HotelDetailsProps } from '../travel/bookingComponents/HotelDetails';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { getStayDetails } from './stayDetails';
import type { StayDetailsRecord } from './types';
import { useHotelBookingScreenHeader } from './useHotelBookingScreenHeader';

export const HotelDetailsScreenIds = { Root: 'hotelDetailsScreen' } as const;

/** One hotel of the results: its details loaded from the path the result gave. */
export const HotelDetailsScreen = () => {
  const { params } = useRoute() as unknown as { params?: HotelDetailsParams };
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelDetails');
  useHotelBookingScreenHeader(params?.hotelName);
  // getStayDetails throws on a reply without a stay, so the query sees a failure there. With no
  // apiPath the tests expect no request and the empty card.
  const query = useStayDetailsQuery({ getStayDetails, apiPath: params?.apiPath });
  return (
    <TravelQueryScreen<StayDetailsRecord, Omit<HotelDetailsProps, 'data'>>
      query={query}
      Content={HotelDetails}
      contentProps={{ isNotRecommended: params?.isNotRecommended === true }}
      corvantaScreenProps={{ scrollable: true, testID: HotelDetailsScreenIds.Root }}
      loaderProps={{ type: 'TravelHotelLoader', title: t('fetchingHotelDetails') }}
    />
  );
};
