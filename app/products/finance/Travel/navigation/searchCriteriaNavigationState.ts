import { TravelScreens } from '#/navigation/routes';
import type { PartialState } from '#/navigation/routes';

import type { SearchCriteriaTab } from './types';

/**
 * The travel stack standing on the search criteria of one tab, above the travel home only, so back
 * from a fresh search leads home and not to the flow that started it.
 */
export const createSearchCriteriaNavigationState = ({ tab }: { tab: SearchCriteriaTab }): PartialState => ({
  index: 1,
  routes: [{ name: TravelScreens.TravelDashboard }, { name: TravelScreens.SearchCriteria, params: { tab } }],
});
