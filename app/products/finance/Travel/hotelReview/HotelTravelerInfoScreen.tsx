/*
 * Shows the self traveller's details in a form and, once they are saved, hands the confirmed
 * values to the review through a store. HotelTravelerInfoScreen loads the traveller and gives it
 * to HotelTravelerInfo as data. Meanwhile it prefetches the chosen rate's quote, which the review
 * later reads.
 */
import { useNavigation } from '@react-navigation/native';

import { TravelScreens } from '#/navigation/routes';

import { usePrefetchStayQuoteQuery } from '../fe-shared-travel/hotels/stayQueries';
import { useSelfTravelerQuery } from '../fe-shared-travel/traveler';
import { TravelQueryScreen } from '../queryScreen';
import { getSelfTraveler } from '../travel/api/traveler';
import type { Traveler } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useHotelBookingStore } from '../travel/stores';
import { useTravelTranslation } from '../travel/translation';
import { TravelerForm } from '../travelerInfo/TravelerForm';
import { useHotelTravelerInfoStore } from './hotelTravelerInfoStore';
import { getStayQuote } from './stayQuote';

const SCROLLABLE = { scrollable: true, testID: 'hotelTravelerInfoScreen' } as const;

/**
 * The only part of navigation used here; the review is opened without parameters, since its data
 * comes from the stores.
 */
type ReviewNavigation = { navigate: (name: string) => void };

/** Who stays: the profile's name and contact, saved to it, then the review. */
export const HotelTravelerInfo = ({ data }: { data: Traveler }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelTravelerInfo');
  const navigation = useNavigation<ReviewNavigation>();
  return (
    <TravelerForm
      kind="stay"
      traveler={data}
      contactSectionSubtitle={t('contactDetailsDescription')}
      submitLabel={t('continue')}
      onSaved={(_saved, values) => {
        // Stored before navigating, so the review finds the traveller on its first render. The
        // form's values are kept, not the saved record, which goes unused.
        useHotelTravelerInfoStore.getState().setHotelTravelerInfoFormData(values);
        navigation.navigate(TravelScreens.HotelReview);
      }}
    />
  );
};

/** The route of the stay's traveller, over the self traveller. */
export const HotelTravelerInfoScreen = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS);
  const query = useSelfTravelerQuery<Traveler>({ getSelfTraveler });
  // The chosen rate's quote loads while the traveller is filled in: the review then opens at once.
  const quotePath = useHotelBookingStore((store) => store.selectedRoomRate?.links?.get_quote);
  // The fetcher and the link are the same as the review's, which lets it reuse this quote instead
  // of asking again.
  usePrefetchStayQuoteQuery({ getStayQuote, apiPath: quotePath });
  return (
    <TravelQueryScreen
      query={query}
      Content={HotelTravelerInfo}
      corvantaScreenProps={SCROLLABLE}
      loaderProps={{ type: 'TravelHotelLoader', title: t('containers.travelerInfo.notReadySpinner.title') }}
    />
  );
};
