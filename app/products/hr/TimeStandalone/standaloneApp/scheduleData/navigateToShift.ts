/*
 * Provides a callback that pushes the shift details screen with the event and whichever extras the
 * caller has.
 */
import { useCallback } from 'react';

import type { ShiftListType } from '#/app/products/hr/Scheduling/constants';
import type { EmployeeScheduleEvent } from '#/app/products/hr/Scheduling/events';

import { TimeStandaloneScreens, useTimeStandaloneNavigation } from '../navigation';

export interface NavigateToShiftOptions {
  shiftListType?: ShiftListType;
  timeEntryId?: string;
}

/** Opens a shift's details as a new screen on top of the stack. */
export const useNavigateToShift = () => {
  const navigation = useTimeStandaloneNavigation();
  // Keeps its identity while `navigation` does, so it can be listed as a hook dependency.
  return useCallback(
    (event: EmployeeScheduleEvent, role?: object | null, options?: NavigateToShiftOptions) => {
      // Absent extras are left out as keys, not passed as undefined: a null role with timeEntryId
      // 't1' gives { event, timeEntryId: 't1' }.
      navigation.push(TimeStandaloneScreens.TimeStandaloneShiftDetails, {
        event,
        ...(role ? { role } : {}),
        ...(options?.shiftListType !== undefined ? { shiftListType: options.shiftListType } : {}),
        ...(options?.timeEntryId !== undefined ? { timeEntryId: options.timeEntryId } : {}),
      });
    },
    [navigation],
  );
};
