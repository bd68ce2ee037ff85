export { PolicyFilterSheet, PolicyFilterSheetFooter, PolicyFilterSheetHeader } from './PolicyFilterSheet';
export type { PolicyFilterSheetProps } from './PolicyFilterSheet';
export { toPolicyOptions } from './policyOptions';
export type { FilterablePolicy, PolicyOption } from './policyOptions';
export { PTO_POLICY_SELECTOR_TEST_ID, PtoPolicySelector, PtoPolicySelectorLoader } from './PtoPolicySelector';
export type { PtoPolicySelectorProps } from './PtoPolicySelector';
export { usePolicyFilterSheet } from './usePolicyFilterSheet';
export type { PolicyFilterSheetInput } from './usePolicyFilterSheet';
export { usePtoPolicySelector } from './usePtoPolicySelector';
