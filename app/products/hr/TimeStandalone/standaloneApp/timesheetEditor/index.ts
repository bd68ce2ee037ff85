export {
  addHours,
  doesOverlapWithDate,
  getSegmentDataFromKey,
  groupTimeEntriesByDay,
  groupTotalHoursBySegment,
  segmentDataToKey,
} from './dayGroups';
export type { DayRow, DaySection, RowSegment, SegmentData } from './dayGroups';
export { computeHoursChange } from './hoursChanges';
export type { HoursChangeResult, SelectedRow } from './hoursChanges';
export { HoursEditModal, HoursEditModalForm, HoursEditModalHeader, HoursEditModalIds } from './HoursEditModal';
export {
  calculateSegmentPercentage,
  conflictsWithExistingShifts,
  createNewEntryObject,
  fillGaps,
  getNewShiftDuration,
  hasExactDuplicateSelection,
  toJobIdMap,
  validateShifts,
} from './shiftRules';
export type { EditorChange } from './shiftRules';
export { showSuccessMessage } from './showSuccessMessage';
export { TimesheetEditor } from './TimesheetEditor';
export type { TimesheetEditorProps } from './TimesheetEditor';
export { BreakRow, RowItem, TimesheetEditorForm, TimesheetEditorIds } from './TimesheetEditorForm';
export { TimeSheetActions } from './TimeSheetActions';
