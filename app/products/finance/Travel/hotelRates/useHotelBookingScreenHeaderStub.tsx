/*
 * Sets a screen's header to the given title over the searched dates, which it reads straight from
 * the search store, so an edit to the search form changes the subtitle too. The header is set
 * again when the title, the dates' text or the navigation object changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { DateTimeUtils } from '#/platform/locale';

import { TravelAppBar } from '../navigation/TravelAppBar';
import type { TravelHeaderProps } from '../navigation/TravelAppBar';
import { useSearchCriteriaStore } from '../travel/stores';

type HeaderNavigation = { setOptions: (options: { header: (props: TravelHeaderProps) => ReactNode }) => void };

// Stand-in of the hotel screens' shared header until the hotel details' own arrives.
const formatDay = (day?: string) =>
  day ? DateTimeUtils.formatDate(day, { shouldDisplayYear: false, shouldSpellMonth: 'medium' }) : '';

export const useHotelBookingScreenHeader = (title: string | null | undefined) => {
  const navigation = useNavigation<HeaderNavigation>();
  const { checkInDate, checkOutDate } = useSearchCriteriaStore((store) => store.hotelSearchCriteria);
  // A missing day becomes empty text, so the dash remains even without dates.
  const subtitle = `${formatDay(checkInDate)} - ${formatDay(checkOutDate)}`;
  useEffect(() => {
    navigation.setOptions({ header: (props) => <TravelAppBar {...props} title={title ?? ''} subtitle={subtitle} /> });
  }, [navigation, subtitle, title]);
};
