export {
  addAvailability,
  deleteAvailability,
  fetchAvailability,
  fetchAvailabilityOverrideConfig,
  updateAvailability,
} from './availability';
export {
  availabilityTypeDTOFromType,
  availabilityTypeFromDTO,
  getPeriodForAvailability,
  getRepeatMonthRule,
  getRepeatRule,
  getWeekDayFromWeekDayNumber,
  getWeekDayFromWeekDayType,
  repeatFrequencyDTOFromOption,
  repeatFrequencyOptionFromDTO,
  transformAvailabilityEventToFormValues,
  validateForm,
} from './availabilityForm';
export type {
  AvailabilityFormErrors,
  AvailabilityFormValues,
  AvailabilityListEvent,
  AvailabilityPeriod,
} from './availabilityForm';
export {
  getRepeatFrequencyOptions,
  getRepeatMonthOptionsForDate,
  getTimeRangeOptions,
  getWeekDayDisplayName,
  getWeekDaysOptions,
  nth,
} from './availabilityOptions';
export type { AvailabilityOption, TimeRangeOption } from './availabilityOptions';
export { availabilityChoicesOf, defaultOverrideConfig } from './availabilityOverrides';
export {
  buildListAvailabilityRequest,
  getAddAvailabilityRequest,
  getDeleteAvailabilityRequest,
  getUpdateAvailabilityRequest,
} from './availabilityRequests';
export {
  getAddUnconfirmedMessage,
  getAppbarTitle,
  getOptionLabelForAvailabilityType,
  getSubmitButtonLabel,
  getSuccessMessage,
  getTitleForAvailabilityType,
  getWarningMessage,
} from './availabilityTexts';
