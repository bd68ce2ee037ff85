export {
  CHANGE_REQUEST_EDIT,
  CHANGE_REQUEST_EDIT_CLASS,
  CHANGE_REQUEST_EDIT_FIELDS,
  CHANGE_REQUEST_STATUS,
  getChangeRequestStringConstants,
  LIST_EDIT_TYPES,
  STATUS_OPTIONS,
  TIME_APP_CHOICES,
  TIME_ENTRY_STATUS_CHOICES,
} from './ChangeRequest.constants';
export type {
  ChangeRequestEditClass,
  ChangeRequestListEditKind,
  ChangeRequestStatusOption,
  ChangeRequestStringConstants,
  TimeAppChoice,
} from './ChangeRequest.constants';
export {
  getBreakChangeConstants,
  getClockInOutChangeConstants,
  getJobShiftsChangeConstants,
  getSivChangeConstants,
  getTimezoneChangeConstants,
  TIMECARD_BATCH_EDIT_ACTIVITY_TYPES,
} from './changeFieldLabels';
export type {
  BreakChangeConstants,
  ClockInOutChangeConstants,
  JobShiftsChangeConstants,
  SivChangeConstants,
  TimecardBatchEditActivityType,
  TimezoneChangeConstants,
} from './changeFieldLabels';
export {
  CHANGE_REQUEST_TIME_ENTRIES_CACHED_FLAG,
  useChangeRequestTimeEntriesCachedEnabled,
} from './changeRequestFlags';
export { ChangeRequestCollection } from './ChangeRequestCollection';
export type { ChangeRequestCollectionProps } from './ChangeRequestCollection';
export { ChangeRequestDescription } from './ChangeRequestDescription';
export { ChangeRequestDisplayIds } from './ChangeRequestDisplayIds';
export { DeleteChangeRequestModal } from './DeleteChangeRequestModal';
export type { DeleteChangeRequestModalProps } from './DeleteChangeRequestModal';
export { useRenderEdit, useRenderHeader, useRenderRowKey } from './editRenderers';
export { RejectChangeRequestModal } from './RejectChangeRequestModal';
export type { RejectChangeRequestModalProps } from './RejectChangeRequestModal';
export { StartToEndHandler } from './StartToEndHandler';
export type { StartToEndHandlerProps } from './StartToEndHandler';
// The chip lives in the design kit; the change-request screens reach it here too.
export { Status, StatusIds } from '#/fenwix-mobile/Status';
export type { StatusProps } from '#/fenwix-mobile/Status';
export { TimezoneChangeRenderer } from './TimezoneChangeRenderer';
export type { TimezoneChangeRendererProps, TimezoneFieldEdit } from './TimezoneChangeRenderer';
export type { ChangeRequestDescriptionProps } from './ChangeRequestDescription';
export type { ChangeRequestRecord, ChangeRequestReviewBody } from './types';
export { useChangeRequestActions } from './useChangeRequestActions';
export type { ChangeRequestActions, ChangeRequestActionsArgs } from './useChangeRequestActions';
export { sortChangeRequestEdits, useChangeRequestEdits } from './useChangeRequestEdits';
export type { ProposedEdit, SortedChangeRequestEdits } from './useChangeRequestEdits';
export { useChangeRequestHooks } from './useChangeRequestHooks';
export type { ChangeRequestChipKind, ChangeRequestConstants } from './useChangeRequestHooks';
export {
  getChangeRequestTimeEntriesCachedQueryKeyPrefix,
  useChangeRequestTimeEntriesCachedQuery,
} from './useChangeRequestTimeEntriesCachedQuery';
export { useRejectionModal } from './useRejectionModal';
export {
  CHANGE_REQUEST_STALE_TIME,
  REVIEW_DEPENDENCIES,
  useReviewChangeRequest,
  useTimeEntryChangeRequestQuery,
} from './useTimeEntryChangeRequestQuery';
export { useUnlockPayPeriod } from './useUnlockPayPeriod';
