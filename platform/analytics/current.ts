import { browserAnalytics } from './browser';
import type { AnalyticsAdapter } from './types';

let current: AnalyticsAdapter = browserAnalytics;

export const getAnalyticsAdapter = (): AnalyticsAdapter => current;

/** A phone build installs the vendor's client here; tests a memory one. Null restores the browser's. */
export const setAnalyticsAdapter = (adapter: AnalyticsAdapter | null): void => {
  current = adapter ?? browserAnalytics;
};
