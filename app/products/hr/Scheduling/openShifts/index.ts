export {
  buildListOpenShiftsRequest,
  DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE,
  fetchAllOpenShifts,
  fetchOpenShiftSignUpConfig,
  readOpenShiftSignUpConfig,
  useGetAllOpenShifts,
  useGetOpenShiftSignUpConfig,
} from '../queries/openShifts';
export type { OpenShiftPeriod, OpenShiftSignUpConfig, OpenShiftsById } from '../queries/openShifts';
