export { IconBody, NoUpcomingShift, ShiftOverviewBodyContent } from './homeStatus';
export type { IconBodyProps, ShiftOverviewBodyContentProps } from './homeStatus';
export { useBreakSelection, useTimeClockBreakSelection } from './useBreakSelection';
export type {
  BreakOption,
  BreakSelection,
  EligibleBreak,
  UseBreakSelectionParams,
  UseTimeClockBreakSelectionParams,
} from './useBreakSelection';
export {
  BreaksContent,
  getShownBreaks,
  getShownSegments,
  JobsContent,
  MetadataValue,
  NotesAndAttachmentsContent,
  ShiftDetailsExpandableMetadata,
  ShiftDetailsMetadata,
  TeammatesContent,
} from './metadata';
export type {
  MetadataValueProps,
  ShiftDetailsExpandableMetadataProps,
  ShiftDetailsMetadataProps,
  TeammatesContentProps,
} from './metadata';
export {
  MyScheduleHeader,
  SCHEDULED_SHIFT_LIST_STENCIL_ROWS,
  ScheduledShiftList,
  ScheduledShiftListDataful,
  SwapRequestHeader,
} from './scheduleBlocks';
export type { ScheduledShiftListProps, SwapRequestHeaderProps } from './scheduleBlocks';
export { getTeammateRoleIds, toTeammateAvatars, useShiftTeammates } from './useShiftTeammates';
export type { ShiftTeammates } from './useShiftTeammates';
