export {
  APPROVALS_METADATA_POLL_MS,
  fetchSchedulingApprovalsMetadata,
  schedulingApprovalsQueryKeys,
  useSchedulingApprovalsMetadata,
  withTotalNeedsReview,
} from './approvalsMetadata';
export type { SchedulingApprovalsMetadata, SchedulingApprovalsMetadataOptions } from './approvalsMetadata';
export { ApprovalOverviewListItem } from './ApprovalOverviewListItem';
export type { ApprovalOverviewListItemProps } from './ApprovalOverviewListItem';
export { attendanceQueryKeys, useGetAttendancePoints, useGetExpirationPeriod } from '../attendance';
export { CombinedScheduleRoutes, CombinedScheduleView, MySchedules, TeamSchedule } from './CombinedScheduleView';
export { ownEventsQueryKey, toOwnEventsRecord, useShiftsAndMetadataForSelf } from './ownEvents';
export { usePeriodConstructor } from './periodConstructor';
export { default as SchedulesListHeader, SchedulesListHeaderIds } from './SchedulesListHeader';
export type { SchedulesListHeaderProps } from './SchedulesListHeader';
export { AttendancePointsCardStyles, OverviewStyles } from './styles';
