/** Performance span names of the pay screens; the code that starts a span and the one that stops it share them. */
export const PayrollSpans = {
  SpanForMyPayDashboardLoad: 'MyPayDashboardLoad',
} as const;
