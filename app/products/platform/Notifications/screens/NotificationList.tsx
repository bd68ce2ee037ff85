/*
 * Shows the alerts page by page and starts the read and viewed changes made from the list. The
 * paged query is flattened into one array that feeds the rows, the "mark all" button and an effect
 * reporting unviewed alerts. Row actions, opening an alert and "mark all" share one submit guard,
 * and the alert being changed is published through the swipe context so that rows can disable
 * their action. The screen never edits alerts itself: the mutations patch or refetch the query
 * cache, and the list redraws from it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';

import { Button, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { NotificationScreens } from '#/navigation/routes';

import {
  convertInfiniteQueryDataToAlertsList,
  useAlertsListQuery,
  useMarkAlertsAsViewed,
  useMutateAlertsReadStatus,
} from '../queries';
import { NotificationsSwipeStateContext } from '../navigation/NotificationsSwipeStateContext';
import type { NotificationsNavigation } from '../navigation/paramList';
import { MOBILE_NOTIFICATIONS_NS } from '../registerTranslations';
import { NotificationsContainerStyles, NotificationsErrorCardStyles, NotificationListStyles } from '../styles';
import { useNotificationTabEvents } from '../tabEvents';
import type { Alert } from '../types';
import { AlertItem } from './AlertItem';
import { NotificationListIds } from './NotificationListIds';

export interface NotificationListProps {
  navigation: NotificationsNavigation;
}

/** Sends each unviewed alert of the list once as viewed; a failed send is tried again with the next list. */
const useMarkViewedOnOpen = (alerts: readonly Alert[]) => {
  const { mutate } = useMarkAlertsAsViewed();
  // A ref, because noting an id needs no redraw. It lasts as long as the mounted screen; after a
  // new mount only `isViewed` tells what has been sent.
  const sent = useRef(new Set<string>());
  useEffect(() => {
    // With 'a1' viewed and 'a2' not, only 'a2' is sent. The set also holds back alerts that a
    // refetch still returns as unviewed.
    const fresh = alerts.filter((alert) => alert.isViewed !== true && !sent.current.has(alert.alertId));
    if (fresh.length === 0) return;
    // Noted before the request starts, so a list change while it is in flight does not send the
    // same ids again.
    for (const alert of fresh) sent.current.add(alert.alertId);
    mutate(fresh, {
      onError: (error) => {
        // Changing the ref does not run the effect, so nothing is sent again until `alerts`
        // changes.
        for (const alert of fresh) sent.current.delete(alert.alertId);
        logger.warn('NOTIFICATIONS: alerts could not be marked viewed', { error: describeError(error) });
      },
    });
  }, [alerts, mutate]);
};

export const NotificationList = ({ navigation }: NotificationListProps) => {
  const { t } = useTranslation(MOBILE_NOTIFICATIONS_NS, { keyPrefix: 'alerts' });
  const container = useThemedStyle(NotificationsContainerStyles);
  const errorCard = useThemedStyle(NotificationsErrorCardStyles);
  const styles = useThemedStyle(NotificationListStyles);
  const query = useAlertsListQuery();
  // Memoised so the array keeps its identity between redraws; otherwise the viewed effect, which
  // depends on it, would run after each one.
  const alerts = useMemo(() => convertInfiniteQueryDataToAlertsList(query.data), [query.data]);
  useMarkViewedOnOpen(alerts);

  const readStatus = useMutateAlertsReadStatus();
  // One read-status write at a time, whether from a row, a swipe or "mark all".
  const { isSubmitting, run } = useSubmitOnce();
  // Null while no single alert is being changed; "mark all" does not set it.
  const [activeAlertId, setActiveAlertId] = useState<string | null>(null);
  // A stable object between changes, so that readers of the context redraw only when the active
  // alert differs.
  const swipeState = useMemo(() => ({ activeAlertId, setActiveAlertId }), [activeAlertId]);

  // Empty while the spinner, error or empty view is drawn instead of the list, hence the optional
  // call below.
  const list = useRef<FlatList<Alert>>(null);
  // Pressing the tab again brings the list back to its top.
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useNotificationTabEvents(scrollToTop);

  const setRead = useCallback(
    (alert: Alert, isRead: boolean) =>
      run(async () => {
        // Set inside the guarded function, so only a change that has really started marks its
        // alert.
        setActiveAlertId(alert.alertId);
        try {
          // Settles after the refetch that the hook returns from `onSettled`, so the rows' actions
          // stay disabled until the list has been read again.
          await readStatus.mutateAsync({ alertIds: [alert.alertId], isRead });
        } catch (error) {
          logger.warn('NOTIFICATIONS: the read status could not be changed', { error: describeError(error) });
          snackBarService.show({ message: t('list.updateFailed'), appearance: 'error' });
        } finally {
          // Runs after a failure too; otherwise the rows' read actions would stay disabled.
          setActiveAlertId(null);
        }
      }),
    [readStatus, run, t],
  );

  const onToggleRead = useCallback(
    (alert: Alert) => {
      if (activeAlertId !== null) return;
      // Flips the status, with a missing `isRead` taken as unread: such an alert is sent as read.
      void setRead(alert, alert.isRead !== true);
    },
    [activeAlertId, setRead],
  );

  const onOpen = useCallback(
    (alert: Alert) => {
      // Opening an alert reads it.
      if (alert.isRead !== true && activeAlertId === null) void setRead(alert, true);
      // Does not wait for the read change, so the details open even if that write is slow or
      // fails.
      navigation.navigate(NotificationScreens.NotificationDetails, { alertId: alert.alertId });
    },
    [activeAlertId, navigation, setRead],
  );

  const markAllAsRead = () =>
    run(async () => {
      try {
        await readStatus.mutateAsync({ all: true, isRead: true });
        // Reached only when the write has succeeded; a failure jumps to the catch and shows the
        // error message instead.
        snackBarService.show({ message: t('appBar.markAllAsReadSuccessMessage'), appearance: 'success' });
      } catch (error) {
        logger.warn('NOTIFICATIONS: alerts could not be marked read', { error: describeError(error) });
        snackBarService.show({ message: t('list.updateFailed'), appearance: 'error' });
      }
    });

  const loadMore = () => {
    // After a failed page, scrolling must not keep asking for it. Only the footer's retry, which
    // calls `fetchNextPage` directly, gets past that state.
    if (query.hasNextPage && !query.isFetchingNextPage && !query.isFetchNextPageError) void query.fetchNextPage();
  };

  const renderBody = () => {
    // Applies only when there is nothing to show; alerts already loaded stay on screen after a
    // failed refetch or next page. It comes before the empty check, so a failure is not presented
    // as an empty list.
    if (query.isError && alerts.length === 0)
      return (
        <View testID={NotificationListIds.Error} style={[errorCard.container, errorCard.centerAligned]}>
          <ErrorView
            message={t('list.loadFailed')}
            action={{ title: t('list.retry'), onPress: () => void query.refetch() }}
          />
        </View>
      );
    if (query.isPending)
      return (
        <View testID={NotificationListIds.Loading} style={[errorCard.container, errorCard.centerAligned]}>
          <Spinner size="small" />
        </View>
      );
    // Reached only after a successful read, so the list is truly empty here.
    if (alerts.length === 0)
      return (
        <View testID={NotificationListIds.Empty} style={[errorCard.container, errorCard.errorCardContentContainer]}>
          <Text style={styles.emptyTitle}>{t('emptyMessages.noAlerts.title')}</Text>
          <Text style={styles.emptyCaption}>{t('emptyMessages.noAlerts.caption')}</Text>
        </View>
      );
    return (
      <NotificationsSwipeStateContext.Provider value={swipeState}>
        <FlatList
          ref={list}
          data={alerts}
          keyExtractor={(alert) => alert.alertId}
          renderItem={({ item }) => (
            <AlertItem
              alert={item}
              markAsReadLabel={t('alertItems.actions.markAsRead')}
              markAsUnreadLabel={t('alertItems.actions.markAsUnread')}
              onOpen={onOpen}
              onToggleRead={onToggleRead}
            />
          )}
          onEndReachedThreshold={0.5}
          onEndReached={loadMore}
          ListFooterComponent={
            <View style={errorCard.footerContainer}>
              {query.isFetchingNextPage ? (
                <View testID={NotificationListIds.LoadingMore} style={errorCard.centerAligned}>
                  <Spinner size="small" />
                </View>
              ) : null}
              {query.isFetchNextPageError ? (
                <View testID={NotificationListIds.LoadMoreError}>
                  <ErrorView
                    message={t('list.loadMoreFailed')}
                    action={{ title: t('list.retry'), onPress: () => void query.fetchNextPage() }}
                  />
                </View>
              ) : null}
              {/* Where the first page does not fill the screen, the end is never scrolled to. */}
              {query.hasNextPage && !query.isFetchingNextPage && !query.isFetchNextPageError ? (
                <Button variant="text" appearance="info" testID={NotificationListIds.LoadMore} onPress={loadMore}>
                  {t('list.loadMore')}
                </Button>
              ) : null}
            </View>
          }
        />
      </NotificationsSwipeStateContext.Provider>
    );
  };

  // Looks at the loaded pages only, while the "mark all" write names no ids and sends `all: true`.
  const hasUnread = alerts.some((alert) => alert.isRead !== true);
  // The bar and the "mark all" button stay outside the body, so they do not scroll away with the
  // list. The back button is forced only when there is a screen to return to.
  return (
    <View testID={NotificationListIds.Root} style={container.container}>
      <NavBar
        title={t('appBar.title')}
        forceBackButton={navigation.canGoBack()}
        leftAction={() => navigation.goBack()}
      />
      {hasUnread ? (
        <View style={styles.actions}>
          <Button
            variant="text"
            appearance="info"
            testID={NotificationListIds.MarkAllAsRead}
            disabled={isSubmitting}
            onPress={markAllAsRead}
          >
            {t('appBar.actions.markAllAsRead')}
          </Button>
        </View>
      ) : null}
      {renderBody()}
    </View>
  );
};
