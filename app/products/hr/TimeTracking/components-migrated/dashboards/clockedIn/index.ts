export {
  ClockedInDashboard,
  ClockedInDashboardAttachments,
  ClockedInDashboardSummaryTitle,
} from './ClockedInDashboard';
export type { ClockedInDashboardProps } from './ClockedInDashboard';
export { clockedInDashboardStyles } from '../../styles/clockedInDashboardStyles';
export { ElapsedTime, ElapsedTimeIds } from './ElapsedTime';
export type { ElapsedTimeProps } from './ElapsedTime';
export { ShiftAttachmentsGrid } from './ShiftAttachmentsGrid';
export type { ShiftAttachment, ShiftAttachmentsGridProps } from './ShiftAttachmentsGrid';
export { buildOverviewSections, ShiftOverview } from './ShiftOverview';
export type { OverviewItem, OverviewSection, ShiftOverviewProps } from './ShiftOverview';
export { StartBreakControl } from './StartBreakControl';
export type { StartBreakControlProps } from './StartBreakControl';
export { SwitchJobButton } from './SwitchJobButton';
export type { SwitchJobButtonProps, SwitchJobNavigation } from './SwitchJobButton';
export { ClockedInDashboardComments, CommentEditor } from './CommentEditor';
export { CommentEditorStyles } from '../../styles/CommentEditorStyles';
export type { CommentEditorProps } from './CommentEditor';
