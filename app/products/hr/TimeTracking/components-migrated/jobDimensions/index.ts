export {
  buildRequiredDimensionsMap,
  isFooterContinueDisabled,
  isHardSplitInForce,
  selectedJobsToJobCodes,
  visibleSortedDimensions,
} from './dimensionRules';
export { DimensionSelect } from './DimensionSelect';
export { navigateToDimensionSelect } from './navigateToDimensionSelect';
export {
  useBusinessStructuresEnabled,
  useEmployeeJobSplitSettingsQuery,
  useGetDimensionsForRole,
  useGetRequiredDimensionsMapForRoleOrEntry,
  useIsHardSplitEnabled,
} from './queries';
export type {
  CombinedQuery,
  Dimension,
  DimensionSelectParams,
  DimensionSubmit,
  DimensionTimePolicy,
  JobChoice,
  RequiredDimensionsMap,
  SelectedJobs,
} from './types';
export { useDimensionSelectData } from './useDimensionSelectData';
export { useJobsByDimension } from './useJobsByDimension';
export { JOB_DIMENSION_SCREENS } from './screens';
