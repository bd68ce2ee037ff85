/** Performance span names of the scheduling screens; the code that starts a span and the one that stops it share them. */
export const SchedulingSpans = {
  SpanForSchedulingDashboardLoad: 'SchedulingDashboardLoad',
} as const;
