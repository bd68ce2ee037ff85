export { TimeEntry } from './TimeEntry';
export type {
  BreakBody,
  ChangeJobsBody,
  CommentValues,
  LatLng,
  ManualPayExtra,
  NotClockedInRoleIds,
  StartClockBody,
  StopClockBody,
} from './TimeEntry';
