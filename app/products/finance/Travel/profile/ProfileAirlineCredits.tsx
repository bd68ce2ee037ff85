/*
 * Owns the sort column and direction of the credits list and feeds them to the credits query. A
 * change made in the list sets state here, the next render passes the new values to the query, and
 * the resulting credits go back down as props. Pull to refresh and retry share the query's
 * refetch, while later pages are asked for by the list through fetchNextPage.
 */
import { useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { Spinner, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { SORT_ORDERS } from '#/app/shared/approvals';
import type { SortOrder } from '#/app/shared/approvals';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { AIRLINE_CREDITS_KEYS, AirlineCredits, ProfileAirlineCreditsStyles } from './AirlineCredits';
import { DEFAULT_CREDITS_SORT_COLUMN, useAirlineCredits } from './useAirlineCredits';

export const ProfileAirlineCreditsIds = { Root: 'profileAirlineCreditsScreen', Error: 'profileAirlineCredits.error' };

/** The traveller's airline credits, sorted by the server and refreshed by a pull. */
export const ProfileAirlineCredits = () => {
  const sheet = useThemedStyle(ProfileAirlineCreditsStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, AIRLINE_CREDITS_KEYS);
  // The sort lives here because the query needs it, and because the list is unmounted while the
  // error view shows; this way the chosen column and direction survive a failed load and its
  // retry.
  const [sortingCol, setSortingCol] = useState(DEFAULT_CREDITS_SORT_COLUMN);
  const [sortingOrder, setSortingOrder] = useState<SortOrder>(SORT_ORDERS.ASC);
  // An error with credits already loaded leaves the list in place; a failed later page then shows
  // up as a different label on the list's button.
  const query = useAirlineCredits({ sortingCol, sortingOrder });
  // A failed first page is told with a retry; it is not "no credits".
  const failed = query.isError && query.credits.length === 0;
  // During the first load the large spinner and the list component render together; isLoading is
  // what keeps the list from claiming that there are no credits.
  return (
    <CorvantaScreen
      testID={ProfileAirlineCreditsIds.Root}
      scrollable
      includeSafeArea
      backgroundColor={theme.colorSurfaceContainer}
      refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
    >
      <View style={sheet.container}>
        {query.isLoading ? <Spinner size="large" /> : null}
        {failed ? (
          <ErrorView
            testID={ProfileAirlineCreditsIds.Error}
            message={getErrorText(query.error, t('loadError'))}
            action={{ title: t('retry'), onPress: () => void query.refetch(), loading: query.isFetching }}
          />
        ) : (
          <AirlineCredits
            isLoading={query.isLoading}
            credits={query.credits}
            fetchNextPage={query.fetchNextPage}
            hasNextPage={query.hasNextPage}
            isFetchingNextPage={query.isFetchingNextPage}
            isFetchNextPageError={query.isFetchNextPageError}
            sortingCol={sortingCol}
            setSortingCol={setSortingCol}
            sortingOrder={sortingOrder}
            setSortingOrder={setSortingOrder}
          />
        )}
      </View>
    </CorvantaScreen>
  );
};
