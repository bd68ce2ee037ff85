export { appSession, resetAppSessionForTests } from './appSession';
export { browserMonitoring } from './browser';
export { getMonitoringAdapter, setMonitoringAdapter } from './current';
export { appHosts, appHostsDevelop, getAppHosts } from '#/platform/browser/companyChecks';
export { connectLoggerToMonitoring } from './logIntake';
export { createMemoryMonitoring, memoryMonitoring } from './memory';
export type { MemoryMonitoring, MonitoringRecord } from './memory';
export { clearMonitoringUser, monitoring } from './monitoring';
export {
  createResourceEventMapper,
  REQUEST_HEADER_ALLOW_LIST,
  RESPONSE_HEADER_ALLOW_LIST,
} from './resourceEventMapper';
export type { ResourceEventMapper, ResourceEventSources } from './resourceEventMapper';
export {
  applicationId,
  DATADOG_LOG_TAG,
  getMonitoringEnvironment,
  isMonitoringEnabled,
  SENTRY_ERROR_MESSAGE,
} from './settings';
export type {
  MonitoringAdapter,
  MonitoringConfig,
  MonitoringContext,
  MonitoringHeaderSource,
  MonitoringLogLevel,
  MonitoringResourceDetails,
  MonitoringResourceEvent,
  MonitoringUser,
} from './types';
