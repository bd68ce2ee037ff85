export const MOBILE_NOTIFICATIONS_NS = 'mobileNotifications';

/** One element, the first of every alerts-list key, so one invalidation reaches every list. */
export const NOTIFICATIONS_QUERIES = {
  LIST: 'alerts.list',
} as const;

export const AlertsAppBarActions = {
  MARK_ALL_AS_READ: 'MARK_ALL_AS_READ',
} as const;

export const AlertsItemActions = {
  MARK_AS_READ: 'MARK_AS_READ',
  DELETE: 'DELETE',
} as const;

export const NOTIFICATION_SWIPE_ACTION_DELAY = 300;
export const NOTIFICATION_SWIPE_TUTORIAL_DELAY = 300;
export const NOTIFICATION_SWIPE_TUTORIAL_DELAY_FOR_CLOSE = 1500;

/** The badge shows at most this many, then "9+". */
export const ALERTS_BADGE_MAX_COUNT = 9;
