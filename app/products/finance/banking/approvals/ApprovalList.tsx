import type { ReactElement } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { Spinner, useTheme, useThemedStyle } from '#/fenwix-mobile';

import type { FilterType } from './constants';
import { requestsOfPages, useApprovalListQuery } from './queries';
import { ApprovalListStyles } from './styles';
import type { BankingActionRequest } from './types';

export const ApprovalListIds = {
  List: 'banking.approvals.list',
  Empty: 'banking.approvals.list.empty',
  More: 'banking.approvals.list.more',
} as const;

/**
 * The action requests of `actionTypes` of one list kind, page by page as the user scrolls, each
 * drawn by `renderApprovalItem`; pulled down, it reads them again.
 */
export const ApprovalList = ({
  actionTypes,
  filterType,
  emptyStateMessage,
  renderApprovalItem,
}: {
  actionTypes: readonly string[];
  filterType: FilterType;
  emptyStateMessage: string;
  renderApprovalItem: (request: BankingActionRequest) => ReactElement;
}) => {
  const theme = useTheme();
  const styles = useThemedStyle(ApprovalListStyles);
  const query = useApprovalListQuery(actionTypes, filterType);

  // A failed first load goes to the screen's boundary; a failed refresh keeps what was shown.
  const requests = requestsOfPages(query.data);
  return (
    <FlatList
      testID={ApprovalListIds.List}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={requests}
      keyExtractor={(request) => request.id}
      renderItem={({ item }) => renderApprovalItem(item)}
      onEndReached={() => {
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      refreshControl={
        <RefreshControl
          refreshing={query.isRefetching && !query.isFetchingNextPage}
          onRefresh={() => void query.refetch()}
          tintColor={theme.colorPrimary}
        />
      }
      ListEmptyComponent={
        <Text style={styles.empty} testID={ApprovalListIds.Empty}>
          {emptyStateMessage}
        </Text>
      }
      ListFooterComponent={
        query.isFetchingNextPage ? (
          <View style={styles.footer}>
            <Spinner size="small" testID={ApprovalListIds.More} />
          </View>
        ) : null
      }
    />
  );
};
