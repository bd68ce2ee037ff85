export {
  EntryType,
  TIME_ENTRY_STATUS_CHOICES,
  TimeEntryDetailsActionId,
  TimeEntryDetailsStateName,
  TimeEntryRunState,
} from './timeEntries';
export type { TimeEntryStatusChoice } from './timeEntries';
export { ATTESTATION, REPORTS_ATTESTATION } from './attestation';
export type { AttestationStatus, ReportsAttestationStatus } from './attestation';
// The editor's entry status is offered only under this name, apart from the server's `TimeEntryStatus`.
export { SegmentType, TimeEntryStatus as TimesheetEditorEntryStatus, UpdateType } from './timesheetEditor';
export {
  MultiplierType,
  PIECE_RATE_FORMULA_TYPE_TO_CLASS,
  PieceRateFormulaClass,
  PieceRateFormulaType,
  ShiftInputCategoryType,
  ShiftInputFormatType,
  ShiftInputTypeEnum,
} from './shiftInputs';
export { ShiftInputCategory, ShiftInputFormat, ShiftInputType } from './attendanceShiftInputs';
export {
  ACTIVITY_INDICATION_SIZE,
  ALERT_BUTTON_STYLE,
  DATETIME_CONSTANTS,
  EMPLOYEE_JOB_ROLE_DIMENSION_SEARCH_LIMIT,
  KEYBOARD_TYPE,
  LOADING_PLACEHOLDER,
  NARROW_SEARCH_PLACEHOLDER,
  NO_RESULTS_PLACEHOLDER,
  START_SEARCH_PLACEHOLDER,
  TIMETRACKING_I18N_NS,
} from './screen';
export type { ActivityIndicationSize, AlertButtonStyle, DatetimeUnit } from './screen';
export { LOADING_DEBOUNCE_WAIT, QUERY_STATE_DEBOUNCE_WAIT, TimeTrackingSpans } from './monitoring';
export type { TimeTrackingSpan } from './monitoring';
export { GEOLOCATION_NULL_ERROR, GEOLOCATION_PROVIDER_ERROR, LOG_TAG } from './geolocation';
export { TNA_TEST_IDS } from './testIds';
export type { TnaTestId } from './testIds';
