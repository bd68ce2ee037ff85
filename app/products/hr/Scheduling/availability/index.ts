export {
  addAvailability,
  deleteAvailability,
  fetchAvailability,
  fetchAvailabilityOverrideConfig,
  updateAvailability,
} from './availability';
export {
  AVAILABILITY_TYPE_OF_CHOICE,
  CHANGE_TYPE_OF_SCOPE,
  REPEAT_FREQUENCY_OF_PERIOD,
  repeatPeriodOf,
  toAvailabilityChoice,
} from './availabilityForm';
export type {
  AvailabilityChangeScope,
  AvailabilityChoice,
  AvailabilityForm,
  AvailabilityRepeatForm,
  MonthlyRepeat,
  RepeatPeriod,
} from './availabilityForm';
export { availabilityChoicesOf, defaultOverrideConfig } from './availabilityOverrides';
export {
  availabilityTimes,
  buildCreateAvailabilityRequest,
  buildDeleteAvailabilityRequest,
  buildListAvailabilityRequest,
  buildUpdateAvailabilityRequest,
  toAvailabilityEvent,
  toRepeatRule,
} from './availabilityRequests';
export { EmployeeAvailabilityService } from './availabilityService';
