export { BreakSelectModal } from './BreakSelectModal';
export type { BreakSelectModalProps } from './BreakSelectModal';
export { ClockInOutSummary } from './ClockInOutSummary';
export type { ClockInOutSummaryProps } from './ClockInOutSummary';
export { FormattedDate } from './FormattedDate';
export type { FormattedDateProps } from './FormattedDate';
export { JobBreak } from './JobBreak';
export type { JobBreakProps } from './JobBreak';
export { SignOffInfoChip } from './SignOffInfoChip';
export type { SignOffInfoChipProps, SignOffStatus } from './SignOffInfoChip';
export { TimeDriftNotice, TimeDriftNoticeWrapper } from './TimeDriftNotice';
export type { TimeDriftNoticeProps } from './TimeDriftNotice';
export { TimeEntryAttestationItemLayout, TimeEntryAttestationItemStencil } from './TimeEntryAttestationItemLayout';
export type { TimeEntryAttestationItemLayoutProps } from './TimeEntryAttestationItemLayout';
export { useGetBreakTypeDisplayConfig } from './useGetBreakTypeDisplayConfig';
export type { BreakTypeDisplayConfig } from './useGetBreakTypeDisplayConfig';
export { JobBreakStyles } from '../styles/JobBreakStyles';
export { SignOffInfoChipStyles, TimeEntryAttestationItemStyles } from './widgetStyles';
export { ClockInOutSummaryStyles } from '../styles/ClockInOutSummaryStyles';
export { TimeDriftNoticeStyles } from '../styles/TimeDriftNoticeStyles';
export { setStateAtPath } from './setStateAtPath';
export { areQueriesReady, useSpinnerIfLoading } from './useSpinnerIfLoading';
export { ImmutableUtilsStyles } from '../styles/ImmutableUtilsStyles';
export {
  Header,
  TimesheetEditorLayout,
  TimesheetEditorRowStencil,
  TimesheetEditorStencil,
} from './TimesheetEditorParts';
export type { TimesheetDayHeaderProps } from './TimesheetEditorParts';
