export {
  attendanceQueryKeys,
  currentExpirationPeriodQuery,
  fetchCurrentExpirationPeriod,
  fetchRoleAttendanceSummary,
  roleAttendanceSummaryQuery,
} from './attendance';
export { AttendanceService } from './attendanceService';
export { useGetAttendancePoints, useGetExpirationPeriod } from './attendanceQueries';
