import { useMemo } from 'react';

import type { SearchCriteriaTab } from '../navigation/types';
import type { ModuleVisibility } from '../travel/api/types';
import { SEARCH_CRITERIA_TABS } from '../travel/constants';
import { useTravelUserAccessQuery } from '../travel/queries/travelQueries';

export const ALL_SEARCH_TABS: readonly SearchCriteriaTab[] = [
  SEARCH_CRITERIA_TABS.FLIGHTS,
  SEARCH_CRITERIA_TABS.HOTELS,
  SEARCH_CRITERIA_TABS.CARS,
];

const RIGHT_OF_TAB: Record<SearchCriteriaTab, keyof ModuleVisibility> = {
  [SEARCH_CRITERIA_TABS.FLIGHTS]: 'can_view_flight_module',
  [SEARCH_CRITERIA_TABS.HOTELS]: 'can_view_stay_module',
  [SEARCH_CRITERIA_TABS.CARS]: 'can_view_car_module',
};

/** The modules the travel rights switch on, in the tabs' order; only an explicit true counts. */
const getAllowedSearchTabs = (rights: ModuleVisibility | null | undefined): SearchCriteriaTab[] =>
  rights ? ALL_SEARCH_TABS.filter((tab) => rights[RIGHT_OF_TAB[tab]] === true) : [];

/** The travel modules this user may book, once the rights are read (none while they load or failed). */
export const useAllowedSearchTabs = () => {
  const rights = useTravelUserAccessQuery();
  const tabs = useMemo(() => getAllowedSearchTabs(rights.data), [rights.data]);
  return { tabs, rights };
};
