export { ANALYTICS_ACTION_KEY, analyticsActionBuilder, createAnalyticsActionBuilder } from './actionBuilder';
export type { AnalyticsActionBuilder } from './actionBuilder';
export { analyticsTracker, setAnalyticsClient } from './analyticsTracker';
export { createAnalyticsRecorder } from './recorder';
export type { AnalyticsCall, AnalyticsRecorder } from './recorder';
export type { AnalyticsClient, AnalyticsProperties, PageView } from './types';
