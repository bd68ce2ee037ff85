export { useGetRoleById, useGetTimeEntryById, usePayPeriodLockStatusQuery } from './recordQueries';
