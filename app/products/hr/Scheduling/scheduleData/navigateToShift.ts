import { useCallback } from 'react';

import { withDatesAsText } from '#/navigation/routes';
import { TimeStandaloneScreens } from '#/navigation/routes/registries/timeStandalone';
import type { ShiftListType } from '#/app/shared/time/constants/scheduling';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';

export interface NavigateToShiftOptions {
  shiftListType?: ShiftListType;
  timeEntryId?: string;
}

/** Opens a shift's details as a new screen on top of the stack. */
export const useNavigateToShift = () => {
  const navigation = useTimeStandaloneNavigation();
  return useCallback(
    (event: EmployeeScheduleEvent, role?: object | null, options?: NavigateToShiftOptions) => {
      // The details screen reads the shift's times back from their texts.
      navigation.push(TimeStandaloneScreens.TimeStandaloneShiftDetails, {
        event: withDatesAsText(event),
        ...(role ? { role } : {}),
        ...(options?.shiftListType !== undefined ? { shiftListType: options.shiftListType } : {}),
        ...(options?.timeEntryId !== undefined ? { timeEntryId: options.timeEntryId } : {}),
      });
    },
    [navigation],
  );
};
