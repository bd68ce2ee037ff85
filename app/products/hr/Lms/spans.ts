/** Performance span names of the learning screens; the code that starts a span and the one that stops it share them. */
export const LmsSpans = {
  SpanForLmsDashboardLoad: 'LmsDashboardLoad',
} as const;
