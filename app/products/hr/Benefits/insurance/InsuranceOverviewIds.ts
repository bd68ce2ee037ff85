/**
 * Holds the test ids of the insurance screens; `Line` and `Banner` are prefixes to which the
 * overview appends a line type or an index, as in `InsuranceOverview.Line.MEDICAL`.
 */
export const InsuranceOverviewIds = {
  Root: 'InsuranceOverview',
  Loader: 'InsuranceOverview.Loader',
  Error: 'InsuranceOverview.Error',
  Empty: 'InsuranceOverview.Empty',
  Banner: 'InsuranceOverview.Banner',
  Covered: 'InsuranceOverview.Covered',
  Waived: 'InsuranceOverview.Waived',
  Line: 'InsuranceOverview.Line',
  LifeEvent: 'InsuranceOverview.LifeEvent',
} as const;

export const InsuranceEnrollmentFlowIds = {
  Root: 'InsuranceEnrollmentFlow',
  WebView: 'InsuranceEnrollmentFlow.WebView',
  Error: 'InsuranceEnrollmentFlow.Error',
} as const;
