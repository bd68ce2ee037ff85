export { AttachmentBox } from './AttachmentBox';
export type { AttachmentBoxProps } from './AttachmentBox';
export { FooterActions, getFooterActions } from './FooterActions';
export type { AvailableTimeclockActions, FooterActionsProps } from './FooterActions';
export { TimeclockEntryDetailsIds } from './ids';
export { PhotoAttachments } from './PhotoAttachments';
export type { PhotoAttachment, PhotoAttachmentsProps } from './PhotoAttachments';
export {
  isLastElementInArray,
  SegmentRow,
  TimeclockBreakSegments,
  TimeclockJobSegments,
  toPanelTitle,
} from './segments';
export type { ClockedInBreakSegment, ClockedInJobSegment, SegmentRowProps } from './segments';
export { SHIFT_ATTACHMENTS_TEST_ID, ShiftAttachments } from './ShiftAttachments';
export type { ShiftAttachmentsProps } from './ShiftAttachments';
export {
  AttachmentGridStyles,
  getAttachmentTileMargin,
  getAttachmentTileSize,
  ShiftAttachmentsStyles,
  TimeclockActionsStyle,
  TimeclockEntryDetailsStyles,
} from './styles';
export { TimeclockActions } from './TimeclockActions';
export type { TimeclockActionRecord, TimeclockActionsProps } from './TimeclockActions';
export { TimeclockAttachmentsSegment } from './TimeclockAttachmentsSegment';
export type { TimeclockAttachmentsSegmentProps, TimeEntryAttachment } from './TimeclockAttachmentsSegment';
export { TimeclockCommentSegment } from './TimeclockCommentSegment';
export type { TimeclockComment, TimeclockCommentSegmentProps } from './TimeclockCommentSegment';
export { TimeEntryDetails } from './TimeEntryDetails';
export type { ClockedInData, TimeEntryDetailsProps } from './TimeEntryDetails';
// The time clock's own pieces, one definition each: the scheduling screens place them too.
export { toClockedInData } from './clockedInData';
export type { BreakTypesById, EntryClockedInData } from './clockedInData';
// The screen and its stack list are reached through ./screens only: the screen draws the shift details, which draw pieces of this index.
export { getClockInPosition, getEntryClockActions, isEntryOfShift } from './entryClock';
export type { EntryClockAction, EntryClockActionType, EntryClockState } from './entryClock';
export { RunningTimeEntryLink } from './RunningTimeEntryLink';
export type { RunningTimeEntryLinkProps } from './RunningTimeEntryLink';
export { useEntryClockActions } from './useEntryClockActions';
export type { EntryClockActionsInput } from './useEntryClockActions';
