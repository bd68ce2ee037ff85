export {
  attendanceQueryKeys,
  currentExpirationPeriodQuery,
  fetchCurrentExpirationPeriod,
  fetchRoleAttendanceSummary,
  roleAttendanceSummaryQuery,
} from './attendance';
export { AttendanceService } from './attendanceService';
