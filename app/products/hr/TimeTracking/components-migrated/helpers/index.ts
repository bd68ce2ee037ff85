export { addIndexToRows, replaceWith, uniqueId } from './rows';
export {
  buildDimensionMap,
  buildJobCodesFromChoices,
  filterEligibleDimensions,
  getCommonJobCodesForRoles,
  getEmployeeDimensionAndJobIds,
} from './jobCodes';
export type { BuiltJobCode, DimensionRef, EmployeeJob, JobCodeChoiceRecord, JobCodeDimension } from './jobCodes';
export { createPayPeriodOptions, getPermissionedRoles, removeLeadingZeros } from './payPeriods';
export type { PayPeriodOption, PermissionsForRoles } from './payPeriods';
export { getDescriptionForShift, SCHEDULING_NAMESPACE } from './scheduleEvents';
export type { ShiftWindow } from './scheduleEvents';
export {
  convertShiftInputValueMap,
  convertToApiFormat,
  createUpdatedTimeEntry,
  validateRequiredFields,
} from './shiftInputValues';
export type { ServerShiftInputValue, ShiftInputValueEntries, ValidationTranslate } from './shiftInputValues';
export { ATTESTATION } from '../constants';
export type { AttestationStatus } from '../constants';
export {
  getTimeCardSignOffStatus,
  useSignOffEnabledData,
  useSignOffTimecard,
  useUnsubmitTimecard,
  useValidateSignOffTimecard,
} from './signOff';
export type { SignOffSummary, SignOffTimePolicy } from './signOff';
export { anyPolicyHasKiosk, TIME_APP_CHOICES } from './timeApps';
export type { TimeAppChoice, TimeEntryPolicyApps } from './timeApps';
export {
  getClockInOutTime,
  imputeTimeEntryCachedDefaultValues,
  TIME,
  timeEntryHasRoundedTime,
  useTimeEntryDataCached,
  useTimeEntryDataCachedQuery,
} from './timeEntries';
export type { ClockInOutTime, RoundableEntry, TimeFormatKey } from './timeEntries';
export { toRoleLocale, useRoleLocale } from '../policy/useRoleLocale';
export type { RoleLocale } from '../policy/useRoleLocale';
