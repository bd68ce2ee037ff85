export { DEFAULT_SHIFT_COLOR, readShiftAssignment, shiftColor, shiftDisplay } from './readShiftAssignment';
export type { ShiftAssignmentReading } from './readShiftAssignment';
