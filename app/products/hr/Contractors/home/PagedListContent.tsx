/*
 * Chooses what a paged list shows from the query state its caller passes in; it fetches nothing
 * itself. The checks run in a fixed order: a failure with no rows, then loading, then empty, then
 * the rows with whatever belongs below them. Texts and test ids come from the caller too, so one
 * component serves lists with different wording.
 */
import { Text, View } from 'react-native';
import type { ReactElement } from 'react';

import { getErrorText } from '#/api/network/errors';

import { Button } from '#/fenwix-mobile/Button';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { listStyles } from './home.styles';

export interface PagedListContentProps<Item> {
  items: readonly Item[];
  /**
   * Its results go straight into an array, so the returned element must carry its own React key.
   * isLast is about the rows loaded so far: with 20 items index 19 gets true, even when another
   * page exists.
   */
  renderRow: (item: Item, isLast: boolean) => ReactElement;
  isPending: boolean;
  isError: boolean;
  error: unknown;
  isRefetching: boolean;
  refetch: () => unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  /** False where the list shows one page only (a widget). */
  showMore?: boolean;
  texts: { loadError: string; retry: string; empty: string; loadMore: string };
  ids: { Error: string; Loading: string; Empty: string; LoadMore: string };
}

/**
 * The states every paged list of the hub draws: the failure with the server's words and a retry,
 * loading, empty, the rows, a failed refresh or later page told under the rows kept, and more.
 */
export const PagedListContent = <Item,>({
  items,
  renderRow,
  isPending,
  isError,
  error,
  isRefetching,
  refetch,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  showMore = true,
  texts,
  ids,
}: PagedListContentProps<Item>) => {
  const styles = useThemedStyle(listStyles);
  const failure = (
    <ErrorView
      message={getErrorText(error, texts.loadError)}
      action={{ title: texts.retry, onPress: () => void refetch(), loading: isRefetching }}
      testID={ids.Error}
    />
  );
  // Without rows the failure takes the whole place. With rows the check falls through, so 20
  // loaded rows stay visible and the error view follows them.
  if (isError && items.length === 0) return failure;
  if (isPending) {
    return (
      <View style={styles.spinner} testID={ids.Loading}>
        <Spinner />
      </View>
    );
  }
  // Reached only with no failure and nothing pending, so an empty list here is the server's real
  // answer.
  if (items.length === 0) {
    return (
      <Text style={styles.empty} testID={ids.Empty}>
        {texts.empty}
      </Text>
    );
  }
  return (
    <>
      {items.map((item, index) => renderRow(item, index === items.length - 1))}
      {isError ? failure : null}
      {showMore && hasNextPage ? (
        <View style={styles.footer}>
          <Button
            variant="text"
            appearance="info"
            spinner={isFetchingNextPage}
            disabled={isFetchingNextPage}
            onPress={() => void fetchNextPage()}
            testID={ids.LoadMore}
          >
            {texts.loadMore}
          </Button>
        </View>
      ) : null}
    </>
  );
};
