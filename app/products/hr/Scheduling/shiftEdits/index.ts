export { getShiftAttachmentKey, mergeShiftAttachments, removeShiftAttachments } from './attachments';
export type { ShiftAttachmentLike } from './attachments';
export { addColorToSegmentDisplay, colorSegmentByJobs, getLuminanceForColor, matchingColorAssignment } from './colors';
export type { ColorAssignment, SegmentColorSettings } from './colors';
export {
  defaultOpenShiftConfig,
  getBatchShiftOperationsPayload,
  getDefaultSegmentForShift,
  getDefaultShiftEvent,
  getPublishShiftsPayload,
  hasMissingDimensions,
  shiftTemplateToShiftEvent,
} from './factories';
export type { DefaultOpenShiftConfig, RequiredDimension, ShiftEventTemplate } from './factories';
export {
  addSegmentToShift,
  extendSegmentToJoinNextIfNeeded,
  getShiftLabel,
  mergeSegments,
  removeInvalidBreaks,
  sortSegments,
} from './segments';
export type { EditableShift, ShiftItem } from './segments';
export { getChangeRequestBlockedDescription, SHIFT_EDIT_KEY_PREFIX, useShiftEditTranslations } from './texts';
export type { BlockedDescription } from './texts';
export {
  adjustShiftAndSegmentsToFillGaps,
  moveShiftEventEndTimeByDelta,
  moveShiftEventStartTimeByDelta,
  proposedShiftHasGaps,
  withUpdatedShiftEndTime,
  withUpdatedShiftStartTime,
} from './timeArithmetic';
