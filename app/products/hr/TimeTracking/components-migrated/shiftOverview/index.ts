export { AttachmentChip } from './AttachmentChip';
export type { AttachmentChipProps, ShiftAttachment } from './AttachmentChip';
export { ATTACHMENT_VIEWER_EXTENSIONS, getAttachmentFileTarget, getFileNameAndExtension } from './attachmentFile';
export {
  CurrentBreak,
  CurrentJob,
  Header,
  TimeclockOverviewAlerts,
  TimeclockOverviewAlertsIds,
  TimeclockOverviewInfo,
} from './CurrentSegmentWidgets';
export type { HeaderProps } from './CurrentSegmentWidgets';
export { SCHEDULING_NAMESPACE } from './schedulingTexts';
export { Label, ShiftTags, ShiftTagsIds } from './ShiftTags';
export type { LabelProps, ShiftTag, ShiftTagsProps } from './ShiftTags';
export { compactTagsLabel, formatBreakType } from './shiftText';
export {
  flexStyles,
  TimeclockAlertMessageStyles,
  TimeclockCardShiftDetailsStyles,
  TimeclockShiftOverviewStyles,
} from './styles';
export { TimeclockAlertMessage, TimeclockAlertMessageIds } from './TimeclockAlertMessage';
export type { TimeclockAlertMessageProps } from './TimeclockAlertMessage';
export { TimeclockCardShiftDetails } from './TimeclockCardShiftDetails';
export type { ShiftDetails } from './TimeclockCardShiftDetails';
export {
  ScheduledShiftOverview,
  ShiftOverviewBody,
  TimeclockShiftOverview,
  UnScheduledShiftOverview,
} from './TimeclockShiftOverview';
export type { TimeclockShiftOverviewProps } from './TimeclockShiftOverview';
export { TimeclockWidgetKit } from './TimeclockWidgetKit';
export type { ChipProps, InfoProps, StatusProps } from './TimeclockWidgetKit';
export { UpcomingBreaks, UpcomingJobs, UpcomingSegmentView } from './UpcomingSegments';
export type { UpcomingSegmentViewProps } from './UpcomingSegments';
export { ALERT_AUTO_DISMISS_MS, useTimeclockAlert } from './useTimeclockAlert';
export type { AlertMessageOptions } from './useTimeclockAlert';
