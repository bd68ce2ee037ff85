import { withErrorBoundary } from '#/platform/screen';

import { createFenwixPageNavigator, MobilePlatformScreens } from '#/navigation/routes';

import { SearchOverview } from '../screens/SearchOverview';
import { SearchResults } from '../screens/SearchResults';
import { useRecentSearchesService } from '../services/recentSearchesService';
import { useRegisterSearchTabEvents } from '../services/searchTabEvents';
import type { GlobalSearchParamList } from './paramList';

// Built once at load, so later draws reuse the same navigator, options and screens.
const Stack = createFenwixPageNavigator<GlobalSearchParamList>();
const SCREEN_OPTIONS = { headerShown: false } as const;
const RESULTS_OPTIONS = { animation: 'none' } as const;
const SearchOverviewScreen = withErrorBoundary(SearchOverview);
const SearchResultsScreen = withErrorBoundary(SearchResults);

/** The search tab's stack: the overview first, the full list of one kind above it. */
export const GlobalSearchRouter = () => {
  useRegisterSearchTabEvents();
  useRecentSearchesService();
  return (
    <Stack.Navigator initialRouteName={MobilePlatformScreens.SearchOverview} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={MobilePlatformScreens.SearchOverview} component={SearchOverviewScreen} />
      <Stack.Screen
        name={MobilePlatformScreens.SearchResults}
        component={SearchResultsScreen}
        options={RESULTS_OPTIONS}
      />
    </Stack.Navigator>
  );
};
