/*
 * Draws the status that getShiftStatus picks for a shift as a pill, passing the inputs in and the
 * label, appearance and outline on to Status.
 */
import { memo, useMemo } from 'react';

import { Status } from '#/fenwix-mobile/Status';

import { getShiftStatus } from '../status';
import type { ShiftStatusInput } from '../status';

export type ShiftStatusProps = ShiftStatusInput;

export const ShiftStatusIds = { Root: 'shiftRow.ShiftStatus' } as const;

/** The status pill of a shift row; an empty label draws nothing. */
export const ShiftStatus = memo(({ event, pendingChangeRequest, timeEntry, showBaseStatus }: ShiftStatusProps) => {
  // Inputs are compared by identity, so a changed event has to arrive as a new object to be
  // noticed.
  const status = useMemo(
    () => getShiftStatus({ event, pendingChangeRequest, timeEntry, showBaseStatus }),
    [event, pendingChangeRequest, timeEntry, showBaseStatus],
  );
  return (
    <Status appearance={status.appearance} outlined={status.outlined === true} testID={ShiftStatusIds.Root}>
      {status.label}
    </Status>
  );
});
ShiftStatus.displayName = 'ShiftStatus';
