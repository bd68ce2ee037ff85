export {
  BottomButtonContainer,
  DefaultHorizontalMargin,
  DetailsSection,
  ShiftDetailsContent,
  ShiftDetailsContentTitle,
  ShiftRequestNote,
} from './sections';
export type {
  BottomButtonContainerProps,
  DefaultHorizontalMarginProps,
  DetailsSectionProps,
  ShiftDetailsContentProps,
  ShiftDetailsContentTitleProps,
  ShiftRequestNoteProps,
} from './sections';
export { DetailsCard, ListItemWrapper } from './DetailsCard';
export type { DetailsCardProps, ListItemWrapperProps } from './DetailsCard';
export { NavBarHeaderSkeleton, OfferShiftMessage, ShiftRequestNotesInput } from './blocks';
export type { OfferShiftMessageProps, ShiftRequestNotesInputProps } from './blocks';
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
export { ShiftDetailsIds } from './ShiftDetailsIds';
export {
  CreateSwapOfferStyles,
  EmployeeSearchListStyles,
  JobsSectionStyles,
  OfferRequestDetailsStyles,
  SharedStyles,
  ShiftDetailsItemStyles,
  ShiftDetailsStyles,
  ShiftOverviewDetailsStyles,
  ShiftOverviewStyle,
  ShiftOverviewStyles,
  ShiftRequestsStyles,
  TeammatesListStyles,
  TimeActionModalContentStyles,
} from './styles';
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
