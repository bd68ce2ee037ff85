import type { BreakType, ShiftAssignment } from '#/schemas/gen/scheduling/v1';
import type { ThemeTokens } from '#/fenwix-mobile';

export interface EmployeeShiftSegment {
  id: string;
  jobCodes: { id: string; name?: string; [field: string]: unknown }[];
  startTime?: Date;
  durationMinutes: number;
}

export interface EmployeeShiftBreak {
  type: BreakType;
  isPaid: boolean;
  startTime?: Date;
  durationMinutes: number;
}

/** The employee's scheduled shift as the time clock shows it. */
export interface EmployeeShiftEvent {
  id: string;
  startTime?: Date;
  endTime?: Date;
  segments: EmployeeShiftSegment[];
  breaks: EmployeeShiftBreak[];
  color: string;
  assignment: ShiftAssignment;
}

/** Nothing for an overview without a scheduled shift. */
export const shiftAssignmentToEmployeeShiftEvent = (
  theme: Pick<ThemeTokens, 'colorPrimary'>,
  shiftAssignment: ShiftAssignment | undefined,
): EmployeeShiftEvent | undefined => {
  if (!shiftAssignment?.id) return undefined;
  const shift = shiftAssignment.shift;
  return {
    id: shiftAssignment.id,
    startTime: shift?.startTime,
    endTime: shift?.endTime,
    segments: (shift?.segments ?? []).map(({ id, jobCodes, startTime, durationMinutes }) => ({
      id,
      jobCodes: jobCodes as EmployeeShiftSegment['jobCodes'],
      startTime,
      durationMinutes,
    })),
    breaks: (shift?.breaks ?? []).map(({ type, isPaid, startTime, durationMinutes }) => ({
      type,
      isPaid,
      startTime,
      durationMinutes,
    })),
    color: shift?.color || theme.colorPrimary,
    assignment: shiftAssignment,
  };
};
