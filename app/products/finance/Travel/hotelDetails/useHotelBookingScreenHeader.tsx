import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { formatTravelDate } from '../fe-shared-travel/dates';
import { TravelAppBar } from '../navigation/TravelAppBar';
import type { TravelHeaderProps } from '../navigation/TravelAppBar';
import type { HotelBookingParamList } from '../navigation/types';
import { useHotelFlowCriteria } from './hotelFlow';

// Read as the hotel's own calendar days, whatever the phone's zone.
const formatStayDay = (day: string | undefined): string =>
  day ? formatTravelDate(day, { shouldDisplayDayOfWeek: false }) : '';

/** The stay's dates under a hotel booking screen's title, "Mar 10 - Mar 12". */
export const formatStayHeaderSubtitle = (checkInDate: string | undefined, checkOutDate: string | undefined): string =>
  `${formatStayDay(checkInDate)} - ${formatStayDay(checkOutDate)}`;

/** Puts the hotel booking bar on the screen: its title over the searched stay's dates. */
export const useHotelBookingScreenHeader = (title: string | null | undefined): void => {
  const navigation = useNavigation<NativeStackNavigationProp<HotelBookingParamList>>();
  const { checkInDate, checkOutDate, address } = useHotelFlowCriteria();
  useLayoutEffect(() => {
    const subtitle = formatStayHeaderSubtitle(checkInDate, checkOutDate);
    navigation.setOptions({
      header: (props: TravelHeaderProps) => <TravelAppBar {...props} title={title ?? ''} subtitle={subtitle} />,
    });
  }, [navigation, title, checkInDate, checkOutDate, address]);
};
