export { getPreviewRequestRequestPayload, useGetChangeRequestMeta } from './changeRequestMeta';
export type { ChangeRequestMetaArgs, ChangeRequestPreviewFields } from './changeRequestMeta';
export { TIME_STANDALONE_SCHEDULE_FLAGS, useShowAllShiftsEnabled } from './flags';
export { useNavigateToShift } from './navigateToShift';
export type { NavigateToShiftOptions } from './navigateToShift';
export {
  OPEN_SHIFTS_REQUEST_CONFIG,
  useGetAllOpenShiftsForPeriod,
  useGetOpenShiftsForNextDays,
  useRefetchOpenShiftData,
  useRefetchOpenShiftsForNextDays,
} from './openShifts';
export type { AllOpenShiftsForPeriodArgs } from './openShifts';
export { useRefetchPendingRequest } from './pendingRequest';
export {
  resetSchedulerIdsStore,
  useCurrentSchedulerIds,
  useSchedulerIdsStore,
  useSetCurrentSchedulerIds,
} from './schedulerIdsStore';
export { useFetchAndSetSchedulerIds } from './schedulers';
