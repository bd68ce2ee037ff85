export {
  buildRequiredDimensionsMap,
  isFooterContinueDisabled,
  isHardSplitInForce,
  selectedJobsToJobCodes,
  visibleSortedDimensions,
} from './dimensionRules';
export type { BusinessStructureData } from './dimensionRules';
export {
  constructEligibleDimensions,
  convertAttributeIdToTldcId,
  convertChoiceSelectionsToSelectedJobs,
  convertSelectedJobsToChoiceSelections,
  getLoggedJobCodesByDimensionIdForEntry,
  parseDimensionIdFromNodeType,
} from './conversions';
export { BUSINESS_STRUCTURE_TEST_ID, BusinessStructureSelect, nodeTypeRowTestId } from './BusinessStructureSelect';
export { DIMENSION_SELECT_FOOTER_TEST_ID, DimensionSelect, dimensionRowTestId } from './DimensionSelect';
export { CheckInDimension, DimensionSelectScreenFooter } from './components';
export type { CheckInDimensionProps, DimensionSelectScreenFooterProps } from './components';
export { JobSelect, searchJobOptions } from './JobSelect';
export type { JobSelectOption, JobSelectProps, SelectableJob } from './JobSelect';
export { JobSelectIds } from './JobSelectIds';
export { navigateToDimensionSelect } from './navigateToDimensionSelect';
export {
  useBusinessStructuresEnabled,
  useEmployeeJobSplitSettingsQuery,
  useGetDimensionsForRole,
  useGetRequiredDimensionsMapForRoleOrEntry,
  useIsHardSplitEnabled,
} from './queries';
export { useGetValidOptionsForRole } from './businessStructureQueries';
export {
  useEligibleDimensionsForAdmin,
  useEligibleDimensionsForEntry,
  useEligibleDimensionsForRole,
  useRequiredDimensionsForRoleOrEntry,
} from './eligibleDimensions';
export {
  useGetDimensionIdToJobsMapForEntry,
  useGetDimensionIdToJobsMapForRole,
  useGetDimensionsForEntry,
} from './jobsMaps';
export { TimeTrackingContext, useTimeTrackingContext } from '../permissions/timeTrackingContext';
export type { TimeTrackingContextValue } from '../permissions/timeTrackingContext';
export type {
  CombinedQuery,
  Dimension,
  DimensionSelectParams,
  DimensionSelectRequest,
  DimensionSubmit,
  DimensionTimePolicy,
  EligibleDimensions,
  JobChoice,
  RequiredDimensionsMap,
  SelectedJobs,
} from './types';
export { useBusinessStructureSelectData } from './useBusinessStructureSelectData';
export { useDimensionSelectData } from './useDimensionSelectData';
export { useJobsByDimension } from './useJobsByDimension';
export { JOB_DIMENSION_SCREENS } from './screens';
