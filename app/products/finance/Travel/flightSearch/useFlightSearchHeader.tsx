/*
 * Puts the trip's kind and dates into the navigation header of the results page. The hook
 * translates a title, formats the subtitle with the exported helper and hands both to the app bar
 * through `setOptions` in an effect.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { formatTravelDate } from '../fe-shared-travel/dates';
import { TripType } from '../fe-shared-travel/enums';
import { TravelAppBar } from '../navigation/TravelAppBar';
import type { TravelHeaderProps } from '../navigation/TravelAppBar';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';

type HeaderNavigation = { setOptions: (options: { header: (props: TravelHeaderProps) => ReactNode }) => void };

/**
 * Kinds missing here, and an undefined trip type, fall back to `multiCity` in the hook.
 */
const TITLE_KEYS: Partial<Record<string, string>> = {
  [TripType.ONE_WAY]: 'oneWay',
  [TripType.ROUND_TRIP]: 'roundTrip',
};

/**
 * One shared array, so the app bar gets the same reference on every header render.
 */
const NO_ACTIONS: never[] = [];

/** "Mar 10" or "Mar 10 - Mar 14": the days of the trip under its kind. */
export const getFlightSearchSubtitle = (startDate?: string, endDate?: string): string => {
  if (!startDate) return '';
  const start = formatTravelDate(startDate, { shouldDisplayDayOfWeek: false });
  return endDate ? `${start} - ${formatTravelDate(endDate, { shouldDisplayDayOfWeek: false })}` : start;
};

/** The results page's header: the kind of trip and its days. */
export const useFlightSearchHeader = ({
  navigation,
  tripType,
  startDate,
  endDate,
}: {
  navigation: HeaderNavigation;
  tripType?: TripType;
  startDate?: string;
  endDate?: string;
}) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearchResults.tripTypeTitle');
  const title = t(TITLE_KEYS[tripType ?? ''] ?? 'multiCity');
  const subtitle = getFlightSearchSubtitle(startDate, endDate);
  // Title and subtitle are plain strings, so re-renders with the same text do not set the header
  // again.
  useEffect(() => {
    navigation.setOptions({
      header: (props) => <TravelAppBar {...props} title={title} subtitle={subtitle} actions={NO_ACTIONS} />,
    });
  }, [navigation, subtitle, title]);
};
