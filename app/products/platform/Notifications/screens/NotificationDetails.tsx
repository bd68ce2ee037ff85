/*
 * Shows the alert whose id is in the route, found in the alerts list query instead of being
 * requested on its own. A held alert is drawn whatever the query's state; only without one do the
 * error, loading and not-found views apply, in that order. Toggling the read status goes through a
 * submit guard and the shared mutation, which has the list read again, so the new status reaches
 * this screen through the query.
 */
import { ScrollView, Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { openURL } from '#/platform/linking';
import { NavBar } from '#/platform/appBar';

import { Button, Icon, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { convertInfiniteQueryDataToAlertsList, useAlertsListQuery, useMutateAlertsReadStatus } from '../queries';
import type { NotificationsNavigation } from '../navigation/paramList';
import { MOBILE_NOTIFICATIONS_NS } from '../registerTranslations';
import {
  AlertItemStyles,
  NotificationDetailsStyles,
  NotificationsContainerStyles,
  NotificationsErrorCardStyles,
} from '../styles';
import { getTimeDistance } from '../utils/timeDistance';
import { getAlertAppName, getAlertLink, getAlertText } from './alertText';
import { NotificationDetailsIds } from './NotificationListIds';

export interface NotificationDetailsProps {
  navigation: NotificationsNavigation;
  /**
   * The id is typed as unknown, so it has to be checked before it is used as a string.
   */
  route: { params?: { alertId?: unknown } };
}

/** One alert in full, read from the list the centre already holds. */
export const NotificationDetails = ({ navigation, route }: NotificationDetailsProps) => {
  const { t } = useTranslation(MOBILE_NOTIFICATIONS_NS, { keyPrefix: 'alerts' });
  const container = useThemedStyle(NotificationsContainerStyles);
  const errorCard = useThemedStyle(NotificationsErrorCardStyles);
  const item = useThemedStyle(AlertItemStyles);
  const styles = useThemedStyle(NotificationDetailsStyles);
  // Anything but a string becomes undefined, which matches no alert, so the screen ends at the
  // not-found view once the list has loaded.
  const alertId = typeof route.params?.alertId === 'string' ? route.params.alertId : undefined;
  const query = useAlertsListQuery();
  const readStatus = useMutateAlertsReadStatus();
  const { isSubmitting: changing, run } = useSubmitOnce();
  // Only pages already in the query are searched; nothing here asks for further ones.
  const alert = convertInfiniteQueryDataToAlertsList(query.data).find((one) => one.alertId === alertId);

  const toggleRead = () =>
    run(async () => {
      // The button is drawn only when there is an alert, but this closure still has to rule out
      // undefined.
      if (!alert) return;
      try {
        // A read alert sends false; an unread one, or one without the field, sends true. The
        // promise settles after the list refetch returned from the hook's `onSettled`, so a
        // failure is told only once the list has been asked for again.
        await readStatus.mutateAsync({ alertIds: [alert.alertId], isRead: alert.isRead !== true });
      } catch (error) {
        // The error ends here, so the function given to `run` does not reject.
        logger.warn('NOTIFICATIONS: the read status could not be changed', { error: describeError(error) });
        snackBarService.show({ message: t('list.updateFailed'), appearance: 'error' });
      }
    });

  const renderBody = () => {
    // Checking for the alert first keeps it on screen when a later refetch fails.
    if (!alert && query.isError)
      return (
        <View style={[errorCard.container, errorCard.centerAligned]}>
          <ErrorView
            testID={NotificationDetailsIds.Error}
            message={t('list.loadFailed')}
            action={{ title: t('list.retry'), onPress: () => void query.refetch() }}
          />
        </View>
      );
    if (!alert && query.isPending)
      return (
        <View style={[errorCard.container, errorCard.centerAligned]}>
          <Spinner size="small" />
        </View>
      );
    // The list has loaded and does not hold the id, so no retry is offered here, unlike after a
    // failed load.
    if (!alert)
      return (
        <View style={[errorCard.container, errorCard.centerAligned]}>
          <ErrorView testID={NotificationDetailsIds.NotFound} message={t('details.notFound')} />
        </View>
      );
    // Without a usable link the open button is left out rather than disabled.
    const link = getAlertLink(alert);
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={item.appLogoContainer}>
            <Icon type="notificationFilled" style={item.appLogo} />
          </View>
          <View>
            <Text style={styles.appName}>{getAlertAppName(alert)}</Text>
            <Text style={styles.time}>{alert.createdAt ? getTimeDistance(alert.createdAt) : ''}</Text>
          </View>
        </View>
        <Text style={styles.message}>{getAlertText(alert)}</Text>
        <View style={styles.actions}>
          {link ? (
            <Button
              variant="small"
              appearance="info"
              testID={NotificationDetailsIds.OpenLink}
              onPress={() => openURL(link)}
            >
              {t('details.openLink')}
            </Button>
          ) : null}
          <Button
            variant="small"
            appearance="secondary"
            testID={NotificationDetailsIds.ReadAction}
            disabled={changing}
            onPress={toggleRead}
          >
            {alert.isRead === true ? t('alertItems.actions.markAsUnread') : t('alertItems.actions.markAsRead')}
          </Button>
        </View>
      </ScrollView>
    );
  };

  // The bar sits outside the body, so going back works in the loading, error and not-found views
  // as well.
  return (
    <View testID={NotificationDetailsIds.Root} style={container.container}>
      <NavBar title={t('appBar.detailsPage.title')} forceBackButton leftAction={() => navigation.goBack()} />
      {renderBody()}
    </View>
  );
};
