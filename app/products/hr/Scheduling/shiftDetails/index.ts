export { BreakTimeline, getBreakIcon, getBreakTimelineGeometry, isMealBreak } from './BreakTimeline';
export type { BreakTimelineProps } from './BreakTimeline';
export { ShiftDetailsIds } from './ids';
export { getShiftDetailsActions } from './shiftActions';
export type { ShiftDetailsAction } from './shiftActions';
export { ShiftDetailsActions, ShiftSignUpConfirmSheet } from './ShiftDetailsActions';
export type { ShiftDetailsActionsProps } from './ShiftDetailsActions';
export {
  ShiftDetailsLoadError,
  ShiftDetailsNotFound,
  ShiftDetailsStencil,
  ShiftDetailsStencilIds,
} from './ShiftDetailsFaces';
export { ShiftDetailRow, ShiftDetailTags, ShiftNotes } from './ShiftDetailRows';
export type { ShiftDetailRowProps } from './ShiftDetailRows';
export { ShiftDetailsLayout } from './ShiftDetailsLayout';
export type { ShiftDetailsLayoutProps } from './ShiftDetailsLayout';
export { hasShiftExtras, ShiftInfo, ShiftInfoDetails } from './ShiftInfo';
export type { ShiftInfoDetailsProps, ShiftInfoEvent } from './ShiftInfo';
export { getShiftOverviewTexts, ShiftOverview } from './ShiftOverview';
export type { ShiftOverviewProps, ShiftOverviewTexts } from './ShiftOverview';
export { BreakSegments, ShiftSegments } from './ShiftSegments';
export { ShiftTimelineView } from './ShiftTimelineView';
export type { ShiftTimelineEvent, ShiftTimelineViewProps } from './ShiftTimelineView';
export {
  ShiftDetailsActionsStyles,
  ShiftDetailsLayoutStyles,
  ShiftDetailsStyles,
  ShiftInfoStyle,
  ShiftDetailsStencilStyles,
  ShiftOverviewStyles,
  ShiftTimelineStyles,
} from './styles';
export { useShiftDetailsActions } from './useShiftDetailsActions';
export type { ShiftDetailsActionRoutes, ShiftDetailsSignUpConfirm } from './useShiftDetailsActions';
export { reviveShiftEvent, useShiftDetailsEvent } from './useShiftDetailsEvent';
export { useShiftDetailsTitle } from './useShiftDetailsTitle';
export type { ShiftDetailsEventState } from './useShiftDetailsEvent';
export { TimeRange } from './TimeRange';
export type { TimeRangeProps } from './TimeRange';
// The attachment tile and its grid are drawn by the time-clock entry as well.
export { AttachmentBox, AttachmentGridStyles } from '#/app/products/hr/Scheduling/timeClockEntry';
export type { AttachmentBoxProps } from '#/app/products/hr/Scheduling/timeClockEntry';
