/** Names of the product's performance spans. */
export const TimeTrackingSpans = {
  SpanForTimeTrackingDashboardLoad: 'TimeTrackingDashboardLoad',
} as const;

/** Loading indicators wait this long (ms) before following a change, so a quick load does not flash. */
export const LOADING_DEBOUNCE_WAIT = 50;
