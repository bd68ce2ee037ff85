export { convertInfiniteQueryDataToAlertsList, fetchAlertsPage, useAlertsListQuery } from './alertsList';
export type { AlertsListOptions } from './alertsList';
export { ALERTS_PAGE_SIZE, ALL_ALERTS_LISTS_KEY, alertsListQueryKey } from './keys';
export type { AlertsListParams } from './keys';
export { useMarkAlertsAsViewed, useMutateAlertsReadStatus } from './mutations';
