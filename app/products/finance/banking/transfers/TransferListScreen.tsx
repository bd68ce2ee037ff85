/*
 * Shows a paged transfer list in one of three shapes: a skeleton while the first page loads, a
 * full-screen error with a retry, or the list itself. The pagination controller arrives through
 * the props and goes to useTransferList, whose result supplies the status, the rows and the
 * handlers for retry, refresh and next page. Once there is a list, a failed refresh appears above
 * the rows and a failed next page below them, so neither replaces the screen. Pressing a row
 * navigates to the transfer's details.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { buildThemedStyleFactory, Button, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { BankingScreens, useBankingNavigation } from '#/navigation/routes';

import type { DisplayedTransfer } from '../domain';
import { useBankingTranslations } from '../translations';
import { AccountTransactionsLoader } from './loaders';
import { useRenderTransferListItem } from './TransferListItem';
import type { CursorPaginationController } from './useCursorPagination';
import { useTransferList } from './useTransferList';

/**
 * Root marks both the error shape and the list shape. The skeleton carries its own id from the
 * loaders, so finding Root means the first load has ended, well or badly.
 */
export const TransferListScreenIds = {
  Root: 'TransferListScreen',
  List: 'TransferListScreen.List',
  Error: 'TransferListScreen.Error',
  Empty: 'TransferListScreen.Empty',
  RefreshError: 'TransferListScreen.RefreshError',
  NextPageError: 'TransferListScreen.NextPageError',
  LoadingMore: 'TransferListScreen.LoadingMore',
} as const;

/**
 * Side borders belong to each row, while the top and bottom borders come only from firstRow and
 * lastRow. A lone row takes both and is closed on all four sides. The hidden overflow clips the
 * row's content to the rounded corners.
 */
export const AccountTransactionsStyles = buildThemedStyleFactory((t) => ({
  listContentContainer: { paddingHorizontal: t.space400, paddingTop: t.space400, paddingBottom: t.space400 },
  // The rows read as one card: rounded above the first and below the last.
  row: {
    backgroundColor: t.colorSurfaceContainerLowest,
    overflow: 'hidden',
    borderLeftWidth: t.borderWidth25,
    borderRightWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
  },
  firstRow: {
    borderTopWidth: t.borderWidth25,
    borderTopLeftRadius: t.shapeCorner2xl,
    borderTopRightRadius: t.shapeCorner2xl,
  },
  lastRow: {
    borderBottomWidth: t.borderWidth25,
    borderBottomLeftRadius: t.shapeCorner2xl,
    borderBottomRightRadius: t.shapeCorner2xl,
  },
  message: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  notice: { ...t.typestyleV2BodyMedium, color: t.colorError, paddingBottom: t.space300 },
  footer: { alignItems: 'center', gap: t.space200, paddingVertical: t.space400 },
  empty: { padding: t.space800 },
}));

/**
 * The two texts lie flat beside the controller's own fields. The screen takes them off and hands
 * everything left over to useTransferList, so a prop added here must also be taken off there or it
 * travels on with the controller.
 */
export type TransferListScreenProps = CursorPaginationController<DisplayedTransfer> & {
  /** The text when the account has none. */
  emptyText: string;
  /** The fallback when the first page fails without words of the server's. */
  loadErrorText: string;
};

/** A transfer list paged from the server: pull to refresh, and the next page at the end of the list. */
export const TransferListScreen = ({ emptyText, loadErrorText, ...controller }: TransferListScreenProps) => {
  const styles = useThemedStyle(AccountTransactionsStyles);
  const theme = useTheme();
  const t = useBankingTranslations('transfers');
  const navigation = useBankingNavigation();
  // Hooks have to run in the same order on each render, so this one and the others stay above the
  // early returns. It gives back a plain function, which the list calls for each row without
  // calling a hook inside the row callback.
  const renderItem = useRenderTransferListItem();
  const list = useTransferList(controller);

  if (list.status === 'loading') return <AccountTransactionsLoader />;
  if (list.status === 'error')
    return (
      <CorvantaScreen testID={TransferListScreenIds.Root}>
        <ErrorView
          testID={TransferListScreenIds.Error}
          message={getErrorText(list.error, loadErrorText)}
          action={{ title: t('retry'), onPress: list.retry }}
        />
      </CorvantaScreen>
    );

  // The whole transfer travels as the route parameter, not just its id.
  const open = (transfer: DisplayedTransfer) => navigation.navigate(BankingScreens.TransferDetails, { transfer });
  const footer = () => {
    // The error is tested before the loading flag, so the retry wins if both are set. Its button
    // calls the same loadMore as reaching the end of the list.
    if (list.nextPageError)
      return (
        <View style={styles.footer} testID={TransferListScreenIds.NextPageError}>
          <Text style={styles.message}>{getErrorText(list.nextPageError, t('nextPageError'))}</Text>
          <Button variant="text" appearance="info" onPress={list.loadMore}>
            {t('retry')}
          </Button>
        </View>
      );
    if (list.isLoadingMore)
      return (
        <View style={styles.footer} testID={TransferListScreenIds.LoadingMore}>
          <Spinner size="small" />
        </View>
      );
    return null;
  };

  // Position decides a row's look: of three rows, index 0 gets the rounded top, index 2 the
  // rounded bottom and no separator. When a page is appended the former last row becomes a middle
  // one, which is why the length is read from the current rows at each render. The threshold of
  // 0.5 asks for more once the end is within half a visible list length. The header is drawn for
  // an empty list too, so a refresh error can stand above the empty text.
  return (
    <CorvantaScreen testID={TransferListScreenIds.Root}>
      <FlatList
        testID={TransferListScreenIds.List}
        data={list.rows}
        keyExtractor={(transfer) => transfer.id}
        renderItem={({ item, index }) => (
          <View style={[styles.row, index === 0 && styles.firstRow, index === list.rows.length - 1 && styles.lastRow]}>
            {renderItem({ transfer: item, showSeparator: index < list.rows.length - 1, onPress: open })}
          </View>
        )}
        contentContainerStyle={styles.listContentContainer}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            tintColor={theme.colorOnSurfaceVariant}
          />
        }
        ListHeaderComponent={
          list.refreshError ? (
            <Text style={styles.notice} testID={TransferListScreenIds.RefreshError}>
              {getErrorText(list.refreshError, t('refreshError'))}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty} testID={TransferListScreenIds.Empty}>
            <Text style={styles.message}>{emptyText}</Text>
          </View>
        }
        ListFooterComponent={footer}
      />
    </CorvantaScreen>
  );
};
