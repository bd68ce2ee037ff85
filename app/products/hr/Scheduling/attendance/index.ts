export {
  attendanceQueryKeys,
  currentExpirationPeriodQuery,
  fetchCurrentExpirationPeriod,
  fetchRoleAttendanceSummary,
  roleAttendanceSummaryQuery,
} from './attendance';
export { useGetAttendancePoints, useGetExpirationPeriod } from './attendanceQueries';
