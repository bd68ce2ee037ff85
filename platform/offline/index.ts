export { DataStatus } from './DataStatus';
export type { DataStatusProps } from './DataStatus';
export { LoadingStatus } from './LoadingStatus';
export type { LoadingStatusValue } from './LoadingStatus';
export { NetworkContext } from './NetworkContext';
export { OFFLINE_NOTICE_DEFAULT_TEXT, OfflineNotice } from './OfflineNotice';
export { SyncStatus } from './SyncStatus';
export { useReachabilityInfo } from './useReachabilityInfo';
export type { ReachabilityInfo } from './useReachabilityInfo';
export { OfflineContext, OfflineWrapper, withOfflineWrapper } from './withOfflineWrapper';
// Its home is the locale and personalisation services; screens of the offline kit reach it here too.
export { OFFLINE_RETRY_DELAY_MS, retryWhenOffline } from '#/platform/personalisation/retryWhenOffline';
