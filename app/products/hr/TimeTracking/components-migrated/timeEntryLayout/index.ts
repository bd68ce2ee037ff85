export {
  getWorkedHours,
  isSameShiftVsWorkedEntry,
  ShiftVsWorkedIds,
  ShiftVsWorkedLayout,
  ShiftVsWorkedSection,
  ShiftVsWorkedStencil,
} from './ShiftVsWorked';
export type { ShiftVsWorkedEntry, ShiftVsWorkedLayoutProps } from './ShiftVsWorked';
export { TimeEntryLayout, TimeEntryLayoutIds, TimeEntryStencil } from './TimeEntryLayout';
export type { TimeEntryLayoutProps } from './TimeEntryLayout';
export { TotalHoursWorkedRow, TotalHoursWorkedRowIds } from './TotalHoursWorkedRow';
export type { TotalHoursWorkedRowProps } from './TotalHoursWorkedRow';
