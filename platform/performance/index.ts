export { createPerformanceProfiler, performanceProfiler } from './profiler';
export type { FinishedSpan, PerformanceProfiler, ProfilerOptions, SpanTimestamp, SpanTrace } from './profiler';
export { PlatformSpans, SpanCategories } from './spans';
export type { SpanAttributes, SpanCategory } from './spans';
export { useScreenLoadTracking } from './useScreenLoadTracking';
export type { ScreenLoadTrackingOptions } from './useScreenLoadTracking';
