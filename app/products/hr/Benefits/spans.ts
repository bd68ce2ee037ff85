/** Performance span names of the benefits screens; the code that starts a span and the one that stops it share them. */
export const InsuranceSpans = {
  SpanForInsuranceBenefitsDashboardLoad: 'InsuranceBenefitsDashboardLoad',
} as const;
