export { EmployeeOpenShiftService } from './openShiftService';
export {
  buildListOpenShiftsRequest,
  DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE,
  fetchOpenShiftEntries,
  fetchOpenShiftSignUpConfig,
  readOpenShiftSignUpConfig,
} from './openShifts';
export type { OpenShiftPeriod, OpenShiftSignUpConfig } from './openShifts';
