/** Performance span names of the travel screens; the code that starts a span and the one that stops it share them. */
export const TravelSpans = {
  SpanForTravelDashboardLoad: 'TravelDashboardLoad',
} as const;
