export { CONTRACTORS_API_PATH, GLOBAL_PAYROLL_API_PATH } from './constants';
export { getGlobalPayrollProfileTabPermissions, getHasAccessToUSOrGP, isMyPayEnabled } from './isMyPayEnabled';
