export { constructJobShiftsOnSubmit } from './constructJobShiftsOnSubmit';
export { getEmptyTimeEntry } from './emptyEntry';
export { parseEntryOnMount } from './parseEntryOnMount';
export { getDateString, getJobCodesString } from './rowTexts';
export {
  addNewShift,
  deleteBreak,
  deleteJobShift,
  extendJobShift,
  findEntryClosingTime,
  isFieldValid,
} from './segments';
export { normaliseEntryTime } from './time';
export type {
  EntryFormBreak,
  EntryFormJobShift,
  EntryFormTimeEntry,
  EntryGapIssue,
  EntrySegment,
  EntryTime,
  SubmittedJobShift,
} from './types';
