export { getAndParseScheduleCapabilities, getCapabilities } from './capabilityService';
export type { ScheduleCapabilitiesMap } from './capabilityService';
export { computeSchedulePermissions } from './computeSchedulePermissions';
export { CAPABILITIES_QUERY_KEY, useCapabilities, useSchedulePermissions } from './useSchedulePermissions';
export type { SchedulePermissions } from './computeSchedulePermissions';
export {
  convertBusinessStructureSelectionsToJobCodes,
  convertJobCodesToBusinessStructureSelections,
  useBusinessStructureSelection,
} from './businessStructureSelection';
export type { BusinessStructureData, BusinessStructureSelectionInput } from './businessStructureSelection';
export { useGetSchedulersById } from './useGetSchedulersById';
export type { SchedulersByIdInput } from './useGetSchedulersById';
