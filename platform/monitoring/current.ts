import { browserMonitoring } from './browser';
import type { MonitoringAdapter } from './types';

let current: MonitoringAdapter = browserMonitoring;

export const getMonitoringAdapter = (): MonitoringAdapter => current;

/** A phone build installs the vendor's client here; tests a memory one. Null restores the browser's. */
export const setMonitoringAdapter = (adapter: MonitoringAdapter | null): void => {
  current = adapter ?? browserMonitoring;
};
