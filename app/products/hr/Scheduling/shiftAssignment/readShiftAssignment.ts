import { DisplayConfig, Shift, ShiftAssignment } from '#/schemas/gen/scheduling/v1';

// Shown for a shift the server sent without a colour of its own.
export const DEFAULT_SHIFT_COLOR = '#CCCCCC';

export interface ShiftAssignmentReading {
  assignment: ShiftAssignment;
  shift: Shift;
  startTime: Date;
  endTime: Date;
  /** Only when the assignment carries publish metadata. */
  publishedAt?: Date;
  color: string;
  display: DisplayConfig;
}

export function shiftColor(shift: Shift): string {
  return shift.color ? shift.color : DEFAULT_SHIFT_COLOR;
}

export function shiftDisplay(shift: Shift): DisplayConfig {
  return shift.display ?? DisplayConfig.fromPartial({ label: '' });
}

/**
 * The members every screen relies on, checked once: a received assignment
 * without them cannot be placed on a schedule, so it fails loudly.
 */
export function readShiftAssignment(assignment: ShiftAssignment): ShiftAssignmentReading {
  const { shift, publishMetadata } = assignment;
  if (!shift) throw new Error('Expected shift on ShiftAssignment');
  if (!shift.startTime) throw new Error('Expected startTime on shift');
  if (!shift.endTime) throw new Error('Expected endTime on shift');
  if (publishMetadata && !publishMetadata.publishedAt) {
    throw new Error('Expected publishedAt on ShiftPublishMetadata');
  }
  return {
    assignment,
    shift,
    startTime: shift.startTime,
    endTime: shift.endTime,
    publishedAt: publishMetadata?.publishedAt,
    color: shiftColor(shift),
    display: shiftDisplay(shift),
  };
}
