export { browserMonitoring } from './browser';
export { getMonitoringAdapter, setMonitoringAdapter } from './current';
export { connectLoggerToMonitoring } from './logIntake';
export { createMemoryMonitoring, memoryMonitoring } from './memory';
export type { MemoryMonitoring, MonitoringRecord } from './memory';
export { clearMonitoringUser, monitoring } from './monitoring';
export type {
  MonitoringAdapter,
  MonitoringConfig,
  MonitoringContext,
  MonitoringLogLevel,
  MonitoringResourceEvent,
  MonitoringUser,
} from './types';
