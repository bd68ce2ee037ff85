/*
 * Sets the navigation header of the car booking screens from the current search criteria. A screen
 * calls the hook for its effect; it returns nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { useCarBookingContext } from '../fe-shared-travel/cars/bookingContext';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { travelBar } from '../navigation/travelHeader';
import type { CarBookingParamList } from '../navigation/types';
import { formatCarHeaderSubtitle } from './carDateTime';

/** The car search's header: its title and, with both times known, the rental's days. */
export const useCarBookingScreenHeader = () => {
  const navigation = useNavigation<NativeStackNavigationProp<CarBookingParamList>>();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.carSearch');
  // Without a booking context the criteria are undefined, and the header shows its title alone.
  const criteria = useCarBookingContext()?.current.searchCriteria;
  const pickUp = criteria?.pick_up_date_time;
  const dropOff = criteria?.drop_off_date_time;
  // A layout effect runs before the screen is painted, so the header is set without a visible
  // change. It runs again when the criteria, the translation or the navigation object changes.
  useLayoutEffect(() => {
    const subtitle = pickUp && dropOff ? formatCarHeaderSubtitle(pickUp, dropOff) : undefined;
    navigation.setOptions({ header: travelBar({ title: t('title'), subtitle }) });
  }, [criteria, dropOff, navigation, pickUp, t]);
};
