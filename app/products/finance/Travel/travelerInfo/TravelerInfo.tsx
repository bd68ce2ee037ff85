/*
 * Puts the shared traveller form into the flight booking flow. The stored offer and the
 * traveller's identity documents decide whether a passport is demanded. Once the form reports a
 * save, its values go into the form store and the booking moves on to the review, so the two
 * screens share data through that store and not through route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { TravelScreens } from '#/navigation/routes';

import { getPassportRules } from '../fe-shared-travel/traveler';
import type { IdentityDocument, PassportOfferDetails } from '../fe-shared-travel/traveler';
import type { FlightBookingParamList } from '../navigation/types';
import type { Traveler } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useFlightOfferDetailsStore } from '../travel/stores';
import { useTravelTranslation } from '../travel/translation';
import { TRAVELER_INFO_KEYS } from './keys';
import { TravelerForm } from './TravelerForm';
import { useTravelerInfoFormStore } from './travelerInfoFormStore';

/** The flight traveller's details: saved to the profile, kept for the review, which opens next. */
export const TravelerInfo = ({ data }: { data: Traveler }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, TRAVELER_INFO_KEYS);
  const navigation = useNavigation<NavigationProp<FlightBookingParamList>>();
  const setTravelerInfoFormData = useTravelerInfoFormStore((state) => state.setTravelerInfoFormData);
  const offer = useFlightOfferDetailsStore((state) => state.flightOfferDetails) as PassportOfferDetails | undefined;
  // Both flags must hold before the form insists on a passport; an undefined `isPassportRequired`
  // counts as not required because of the strict comparison with true.
  const { isPassportRequired, shouldShowPassport } = getPassportRules(
    data.identity_documents as IdentityDocument[] | undefined,
    offer,
  );
  return (
    <TravelerForm
      traveler={data}
      contactSectionSubtitle={t('contactDetailsDescription')}
      submitLabel={t('continue')}
      isPassportRequired={shouldShowPassport && isPassportRequired === true}
      onSaved={(_saved, values) => {
        // Stored before navigating, so the values are already there when the review first renders.
        setTravelerInfoFormData(values);
        navigation.navigate(TravelScreens.ReviewFinish);
      }}
    />
  );
};
