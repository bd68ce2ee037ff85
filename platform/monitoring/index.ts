export { clearMonitoringUser, getMonitoringImplementation, memoryMonitoring, monitoring, setMonitoringImplementation } from './monitoring';
export { connectLoggerToMonitoring } from './logIntake';
export { createMemoryMonitoring } from './memory';
export type { MemoryMonitoring, MonitoringRecord } from './memory';
export type {
  MonitoringClient,
  MonitoringConfig,
  MonitoringContext,
  MonitoringLogLevel,
  MonitoringResourceEvent,
  MonitoringUser,
} from './types';
