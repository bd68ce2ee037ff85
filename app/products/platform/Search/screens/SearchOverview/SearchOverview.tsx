/*
 * Draws the search tab's first screen: a title, the search field and one body chosen from the
 * field's text, the connection and the state of useOverviewSearch. Typing goes to the hook through
 * setText, and its state comes back as groups, a placeholder or a card. A press on a group's
 * "Search all" leaves for the results screen with the query those groups answer. The order of the
 * checks in renderBody decides which body wins when several apply.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';
import { useReachabilityInfo } from '#/platform/offline';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { MobilePlatformScreens } from '#/navigation/routes';

import type { SearchResultGroup } from '../../api/types';
import { SearchAPIError, SearchEmpty, SearchNoInternet, SearchWelcome } from '../../components/cards';
import { SearchGroup, SearchGroupDivider } from '../../components/group';
import { SearchRecent } from '../../components/recent';
import { SearchBar } from '../../components/searchBar';
import { useRecentSearchesResults } from '../../services/recentSearchesService';
import type { SearchResultsParams } from '../../navigation/paramList';
import { SEARCH_NAMESPACE } from '../../registerTranslations';
import { getSearchOverviewShimmer, SearchShimmer } from '../../shimmer';
import { SearchOverviewStyles } from '../../styles';
import { getSearchResultsKeyExtractor } from './constants';
import { useOverviewSearch } from './useOverviewSearch';

export const SearchOverviewIds = {
  Root: 'search.overview',
  Results: 'search.overview.results',
  MoreLoading: 'search.overview.moreLoading',
} as const;

/**
 * Names the one call the screen makes, so a plain object with a navigate function is enough to
 * draw it.
 */
export interface SearchOverviewNavigation {
  navigate: (name: typeof MobilePlatformScreens.SearchResults, params: SearchResultsParams) => void;
}

export interface SearchOverviewProps {
  navigation: SearchOverviewNavigation;
}

export const SearchOverview = ({ navigation }: SearchOverviewProps) => {
  const { t } = useTranslation(SEARCH_NAMESPACE);
  const styles = useThemedStyle(SearchOverviewStyles);
  const theme = useTheme();
  const shimmer = useMemo(() => getSearchOverviewShimmer(theme), [theme]);
  const { isConnected, retry: checkConnection } = useReachabilityInfo();
  const { text, setText, state, retry } = useOverviewSearch();
  const hasRecentSearches = useRecentSearchesResults().length > 0;

  // Uses state.query and not text, which runs ahead during the typing pause: with groups for "ad"
  // on screen and "ada" just typed, the press opens the list for "ad".
  const onShowResultsPress = useCallback(
    (group: SearchResultGroup) =>
      navigation.navigate(MobilePlatformScreens.SearchResults, {
        query: state.query,
        type: group.type,
        displayName: group.type_display_name,
      }),
    [navigation, state.query],
  );

  // Both calls are needed: a new search alone would leave the card up while isConnected is false,
  // and a connection check alone wouldn't rerun a search that ended as offline.
  const retryOffline = useCallback(() => {
    retry();
    void checkConnection();
  }, [checkConnection, retry]);

  const renderBody = () => {
    // Goes by the text and not by the state, so the welcome shows in the same draw that empties
    // the field, before the hook's effect has reset the state. Spaces alone count as empty.
    if (text.trim() === '')
      return (
        <ScrollView contentContainerStyle={styles.searchResultsListContentContainer}>
          <SearchWelcome />
          {/* A first-time user sees the welcome card alone, not an empty heading. */}
          {hasRecentSearches ? <SearchRecent /> : null}
        </ScrollView>
      );
    // Comes before the other states, so a lost connection hides even groups already loaded. Only
    // an explicit false counts as offline here.
    if (isConnected === false || state.status === 'offline') return <SearchNoInternet onRetry={retryOffline} />;
    if (state.status === 'error') return <SearchAPIError onRetry={retry} />;
    // Idle with text in the field means the typing pause is still running, so the placeholder
    // shows from the first letter on.
    if (state.status === 'idle' || state.status === 'loading')
      return <SearchShimmer template={shimmer} style={styles.shimmer} />;
    // Waits for done: an empty first pass is still partial, and the second may bring groups. Until
    // then the list is drawn with just its spinner.
    if (state.status === 'done' && state.groups.length === 0) return <SearchEmpty />;
    return (
      <FlatList
        testID={SearchOverviewIds.Results}
        data={state.groups}
        keyExtractor={getSearchResultsKeyExtractor}
        renderItem={({ item }) => <SearchGroup value={item} onShowResultsPress={onShowResultsPress} />}
        ItemSeparatorComponent={SearchGroupDivider}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.searchResultsListContentContainer}
        ListFooterComponent={
          // The slower sources are still on their way.
          state.status === 'partial' ? (
            <View testID={SearchOverviewIds.MoreLoading} style={styles.footer}>
              <Spinner size="small" />
            </View>
          ) : null
        }
      />
    );
  };

  return (
    <View testID={SearchOverviewIds.Root} style={styles.container}>
      <NavBar title={t('searchOverview.headerTitle')} disableBack />
      <SearchBar autoFocus value={text} onChangeText={setText} />
      <View style={styles.contentContainer}>{renderBody()}</View>
    </View>
  );
};
