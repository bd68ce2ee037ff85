export { getCount, readAlertsCountAhead, resetAlertsCount, useAlertsCountStore } from './alertsCount';
export type { AlertsCountState } from './alertsCount';
export {
  ALERTS_BADGE_MAX_COUNT,
  AlertsAppBarActions,
  AlertsItemActions,
  NOTIFICATION_SWIPE_ACTION_DELAY,
  NOTIFICATION_SWIPE_TUTORIAL_DELAY,
  NOTIFICATION_SWIPE_TUTORIAL_DELAY_FOR_CLOSE,
  NOTIFICATIONS_QUERIES,
} from './constants';
export {
  ALERTS_API_PATH,
  deleteAlert,
  getUnviewedCount,
  updateAlertsAsViewed,
  updateAlertsReadStatus,
} from './endpoints/alerts';
export { isNotificationsDataError, NotificationsDataError } from './errors';
export type { NotificationsDataErrorReason } from './errors';
export { getUnviewedAlertIds, markAlertsAsViewed } from './markAlertsAsViewed';
export {
  ALERTS_PAGE_SIZE,
  ALL_ALERTS_LISTS_KEY,
  alertsListQueryKey,
  convertInfiniteQueryDataToAlertsList,
  fetchAlertsPage,
  useAlertsListQuery,
  useMarkAlertsAsViewed,
  useMutateAlertsReadStatus,
} from './queries';
export type { AlertsListOptions, AlertsListParams } from './queries';
export { queryClient, withQueryClient } from './queryClient';
export { MOBILE_NOTIFICATIONS_NS } from './registerTranslations';
export type { Alert, AlertsPage, AlertsReadStatusFilter, AlertsReadStatusVariables } from './types';
export { useAlertsCount } from './useAlertsCount';
export { getCountDisplayText } from './utils/countDisplayText';
export { htmlToPlainText } from './utils/htmlToPlainText';
export { getTimeDifference, getTimeDistance } from './utils/timeDistance';
export {
  AlertItemStyles,
  NotificationDetailsStyles,
  NotificationListStyles,
  NotificationsContainerStyles,
  NotificationsErrorCardStyles,
} from './styles';
export {
  NotificationsSwipeStateContext,
  useNotificationsSwipeState,
} from './navigation/NotificationsSwipeStateContext';
export type { NotificationsSwipeState } from './navigation/NotificationsSwipeStateContext';
export type { NotificationsNavigation, NotificationsParamList } from './navigation/paramList';
export {
  createNotificationTabEventRegistry,
  notificationTabEventRegistry,
  useNotificationTabEvents,
  useRegisterNotificationTabEvents,
} from './tabEvents';
export type {
  NotificationTabEvent,
  NotificationTabEventRegistry,
  NotificationTabListener,
  NotificationTabSource,
} from './tabEvents';
