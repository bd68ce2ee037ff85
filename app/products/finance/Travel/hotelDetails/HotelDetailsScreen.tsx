import { useRoute } from '@react-navigation/native';

import { useStayDetailsQuery } from '../fe-shared-travel/hotels/stayQueries';
import type { HotelDetailsParams } from '../navigation/types';
import { TravelQueryScreen } from '../queryScreen/TravelQueryScreen';
import { getTravelApi } from '../travel/api';
import { HotelDetails } from '../travel/bookingComponents/HotelDetails';
import type { HotelDetailsProps } from '../travel/bookingComponents/HotelDetails';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import type { StayDetailsRecord } from './types';
import { useHotelBookingScreenHeader } from './useHotelBookingScreenHeader';

export const HotelDetailsScreenIds = { Root: 'hotelDetailsScreen' } as const;

// A reply without its stay cannot be drawn: it is a failure with a retry, never an empty page.
const getStayDetails = async (path: string): Promise<StayDetailsRecord> => {
  const answer = (await getTravelApi().hotels.getStayDetails(path)) as Partial<StayDetailsRecord> | null;
  if (!answer?.stay || typeof answer.stay !== 'object') throw new Error('The stay details came without their stay.');
  return answer as StayDetailsRecord;
};

/** One hotel of the results: its details loaded from the path the result gave. */
export const HotelDetailsScreen = () => {
  const { params } = useRoute() as unknown as { params?: HotelDetailsParams };
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelDetails');
  useHotelBookingScreenHeader(params?.hotelName);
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
