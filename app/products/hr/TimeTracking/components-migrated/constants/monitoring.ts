/** Names of the product's performance spans. */
export const TimeTrackingSpans = {
  SpanForTimeTrackingDashboardLoad: 'TimeTrackingDashboardLoad',
} as const;
export type TimeTrackingSpan = (typeof TimeTrackingSpans)[keyof typeof TimeTrackingSpans];

/** Loading indicators wait this long (ms) before following a change, so a quick load does not flash. */
export const LOADING_DEBOUNCE_WAIT = 50;

/** Debounce wait (ms) for query states. */
export const QUERY_STATE_DEBOUNCE_WAIT = 5000;
