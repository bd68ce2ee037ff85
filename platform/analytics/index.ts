export { ANALYTICS_ACTION_KEY, analyticsActionBuilder, createAnalyticsActionBuilder } from './actionBuilder';
export type { AnalyticsActionBuilder } from './actionBuilder';
export { analyticsTracker } from './analyticsTracker';
export { browserAnalytics } from './browser';
export { getAnalyticsAdapter, setAnalyticsAdapter } from './current';
export { createMemoryAnalytics } from './memory';
export type { AnalyticsCall, MemoryAnalytics } from './memory';
export type { AnalyticsAdapter, AnalyticsProperties, PageView } from './types';
