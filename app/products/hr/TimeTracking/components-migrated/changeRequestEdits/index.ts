export {
  CHANGE_REQUEST_EDIT,
  CHANGE_REQUEST_EDIT_CLASS,
  CHANGE_REQUEST_EDIT_FIELDS,
  LIST_EDIT_TYPES,
} from '../../containers/ChangeRequest/ChangeRequest.constants';
export type {
  ChangeRequestEditClass,
  ChangeRequestListEditKind,
} from '../../containers/ChangeRequest/ChangeRequest.constants';
export { getEditHistoryStartToEndHeader } from './EditHistoryStartToEndHeader';
export { generateChangeRequestEdits } from './generateChangeRequestEdits';
export {
  getEditHistoryStartToEndLines,
  getOldNewTimestampDaysDifference,
  getTimeDifferenceHours,
  shouldShowClockInClockOutFieldEditHeader,
} from './history';
export type { EditHistoryHeaderEntry } from './history';
export { HoursOnlyTimeIcon } from './HoursOnlyTimeIcon';
export { KeyValueColumnRenderer } from './KeyValueColumnRenderer';
export type { ChangeRequestEntry, ChangeRequestSegment, ProposedEdit, ShiftInputAnswer } from './types';
