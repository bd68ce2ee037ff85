export { generatePeriodOptions, getPeriodId, PUBLISH_PERIOD_WEEKS } from './periodOptions';
export type { PeriodOption, PeriodOptions } from './periodOptions';
export { createPublishShiftsPayloads } from './payloads';
export {
  EMPTY_SHIFT,
  extractJobCodeOptionsByDimension,
  extractUserOptions,
  filterShiftsByJobCodesByDimension,
  filterShiftsByUsers,
  NO_JOBS,
  OPEN_SHIFT,
  PUBLISH_SHIFTS_FORM_PREFIX,
} from './selection';
export type {
  JobChoiceOption,
  JobCodeSelection,
  JobDimensionOption,
  PublishRoleRecord,
  PublishRolesById,
  UserOption,
} from './selection';
export { PublishNoticeCardStyles, styles } from './styles';
