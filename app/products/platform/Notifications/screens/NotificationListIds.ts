/**
 * Fixed strings that name the parts of the alerts list, of one alert row and of the details view;
 * row ids are functions because many rows can be drawn at once.
 */
export const NotificationListIds = {
  Root: 'NotificationList.Root',
  Loading: 'NotificationList.Loading',
  Error: 'NotificationList.Error',
  Empty: 'NotificationList.Empty',
  MarkAllAsRead: 'NotificationList.MarkAllAsRead',
  LoadMore: 'NotificationList.LoadMore',
  LoadingMore: 'NotificationList.LoadingMore',
  LoadMoreError: 'NotificationList.LoadMoreError',
} as const;

/**
 * Alert 42 gives AlertItem.42.Row, so rows differ as long as their alert ids do.
 */
export const AlertItemIds = {
  row: (alertId: string) => `AlertItem.${alertId}.Row`,
  unreadMark: (alertId: string) => `AlertItem.${alertId}.UnreadMark`,
  readAction: (alertId: string) => `AlertItem.${alertId}.ReadAction`,
} as const;

export const NotificationDetailsIds = {
  Root: 'NotificationDetails.Root',
  Error: 'NotificationDetails.Error',
  NotFound: 'NotificationDetails.NotFound',
  OpenLink: 'NotificationDetails.OpenLink',
  ReadAction: 'NotificationDetails.ReadAction',
} as const;
