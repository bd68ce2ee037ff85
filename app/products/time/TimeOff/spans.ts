/** Performance span names of the time-off screens; the code that starts a span and the one that stops it share them. */
export const PtoSpans = {
  SpanForPtoDashboardLoad: 'PtoDashboardLoad',
  SpanForPtoTeamOverviewLoad: 'PtoTeamOverviewLoad',
} as const;
