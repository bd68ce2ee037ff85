export { PolicyFilterSheet, PolicyFilterSheetFooter, PolicyFilterSheetHeader } from './PolicyFilterSheet';
export type { PolicyFilterSheetProps } from './PolicyFilterSheet';
export { toPolicyOptions } from './policyOptions';
export type { FilterablePolicy, PolicyOption } from './policyOptions';
export {
  POLICY_FILTER_OPENED,
  PTO_POLICY_SELECTOR_TEST_ID,
  PtoPolicyFilterField,
  PtoPolicyFilterSheetView,
  PtoPolicySelector,
  PtoPolicySelectorLoader,
} from './PtoPolicySelector';
export type {
  PtoPolicyFilterFieldProps,
  PtoPolicyFilterSheetViewProps,
  PtoPolicySelectorProps,
} from './PtoPolicySelector';
export { usePolicyFilterSheet } from './usePolicyFilterSheet';
export type { PolicyFilterSheetInput } from './usePolicyFilterSheet';
export { usePtoPolicySelector } from './usePtoPolicySelector';
