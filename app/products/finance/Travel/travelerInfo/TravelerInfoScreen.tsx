/*
 * Loads the self traveller and hands the query to the travel query screen, which renders the
 * traveller form with the result and is given a titled loader for the wait.
 */
import { useSelfTravelerQuery } from '../fe-shared-travel/traveler';
import { TravelQueryScreen } from '../queryScreen';
import { getSelfTraveler } from '../travel/api/traveler';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TravelerInfo } from './TravelerInfo';

/**
 * Kept outside the component so that every render passes the same object.
 */
const SCROLLABLE = { scrollable: true } as const;

/** The route of the flight traveller's details, over the self traveller. */
export const TravelerInfoScreen = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS);
  const query = useSelfTravelerQuery({ getSelfTraveler });
  return (
    <TravelQueryScreen
      query={query}
      Content={TravelerInfo}
      corvantaScreenProps={SCROLLABLE}
      loaderProps={{ type: 'TravelHotelLoader', title: t('containers.travelerInfo.notReadySpinner.title') }}
    />
  );
};
