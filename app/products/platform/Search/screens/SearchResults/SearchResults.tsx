/*
 * Shows the results of one search kind, taking the query and kind from the route params. The
 * paging hook loads the pages, and its status alone picks the body: placeholder, error card, empty
 * card or list. A failed first page replaces the whole body, while a failed later page changes
 * only the list's footer. Both offer the same retry function, which works out from the status
 * which page to ask for again.
 */
import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';

import { Button, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { SearchAPIError, SearchEmpty, SearchNoInternet } from '../../components/cards';
import { SearchItem, SearchItemListSeparator } from '../../components/item';
import type { SearchResultsParams } from '../../navigation/paramList';
import { SEARCH_NAMESPACE } from '../../registerTranslations';
import { getSearchResultsShimmer, SearchShimmer } from '../../shimmer';
import { PaginatedDirectorySearchStyles, SearchResultsStyles } from '../../styles';
import { getSearchResultsKeyExtractor, ON_END_REACHED_THRESHOLD } from './constants';
import { useSearchResultsPages } from './useSearchResultsPages';

export const SearchResultsIds = {
  Root: 'search.results',
  List: 'search.results.list',
  PageLoading: 'search.results.pageLoading',
  PageError: 'search.results.pageError',
  PageRetry: 'search.results.pageRetry',
} as const;

export interface SearchResultsProps {
  route: { params: SearchResultsParams };
  navigation: { goBack: () => void };
}

export const SearchResults = ({ route, navigation }: SearchResultsProps) => {
  const { query, type } = route.params;
  const { t } = useTranslation(SEARCH_NAMESPACE);
  const styles = useThemedStyle(SearchResultsStyles);
  const pageStyles = useThemedStyle(PaginatedDirectorySearchStyles);
  const theme = useTheme();
  const shimmer = useMemo(() => getSearchResultsShimmer(theme), [theme]);
  const pages = useSearchResultsPages(query, type);

  // Called on each render and handed to the list as an element, so the footer follows the paging
  // status while the rows stay mounted.
  const renderFooter = () => {
    if (pages.status === 'loadingMore')
      return (
        <View testID={SearchResultsIds.PageLoading} style={styles.footer}>
          <Spinner size="small" />
        </View>
      );
    if (pages.status === 'loadMoreError')
      // The rows already loaded stay; only the failed page is asked again.
      return (
        <View testID={SearchResultsIds.PageError} style={styles.footer}>
          <Text style={pageStyles.emptyText}>{t('searchAPIError.title')}</Text>
          <Button variant="text" appearance="info" testID={SearchResultsIds.PageRetry} onPress={pages.retry}>
            {t('searchAPIError.retryButton')}
          </Button>
        </View>
      );
    return <View style={styles.footer} />;
  };

  // The order of the checks matters. Rows are also empty while the first page loads and after it
  // failed, so the empty card may only come after both cases. 'ready', 'loadingMore' and
  // 'loadMoreError' reach the list, and the last two have rows already, since a cursor is kept
  // only after a page that added some.
  const renderBody = () => {
    if (pages.status === 'loading') return <SearchShimmer template={shimmer} style={styles.shimmer} />;
    if (pages.status === 'error')
      return pages.offline ? <SearchNoInternet onRetry={pages.retry} /> : <SearchAPIError onRetry={pages.retry} />;
    if (pages.rows.length === 0) return <SearchEmpty />;
    // The list may report its end again while a page is on its way or after the last one; loadMore
    // ignores such calls, so nothing is checked here. With the threshold of 0.3, a list 600 high
    // asks for more once less than 180 is left below.
    return (
      <FlatList
        testID={SearchResultsIds.List}
        data={pages.rows}
        keyExtractor={getSearchResultsKeyExtractor}
        renderItem={({ item }) => <SearchItem type={type} value={item} />}
        ItemSeparatorComponent={() => <SearchItemListSeparator type={type} />}
        onEndReached={pages.loadMore}
        onEndReachedThreshold={ON_END_REACHED_THRESHOLD}
        contentContainerStyle={styles.searchResultsListContentContainer}
        ListFooterComponent={renderFooter()}
      />
    );
  };

  // The bar stays outside the body, so going back works while loading and after an error too.
  return (
    <View testID={SearchResultsIds.Root} style={styles.container}>
      <NavBar
        title={t('searchResults.headerTitle')}
        subtitle={route.params.displayName}
        forceBackButton
        leftAction={() => navigation.goBack()}
      />
      <View style={styles.contentContainer}>{renderBody()}</View>
    </View>
  );
};
