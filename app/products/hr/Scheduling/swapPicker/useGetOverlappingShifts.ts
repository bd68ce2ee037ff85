import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ShiftAssignment } from '#/schemas/gen/scheduling/v1';

import { useTheme } from '#/fenwix-mobile';

import { QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';

import { shiftAssignmentToEmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/converters';
import type { EmployeeShiftEvent, SchedulingTheme } from '#/app/shared/time/scheduleEvents/types';
import { OverlappingShiftsService } from '#/app/shared/time/services/clients';

export const getOverlappingShiftsQueryKey = (shiftId: string | undefined) =>
  [QUERY_KEYS.GET_OVERLAPPING_SHIFTS, shiftId] as const;

export const fetchOverlappingShifts = async (shiftId: string): Promise<ShiftAssignment[]> => {
  const { shifts } = await OverlappingShiftsService.GetOverlappingShifts({ shiftId });
  return shifts;
};

/** Each assignment as an event in the reply's order, its `role` the assignment's role id. */
export const toOverlappingShiftEvents = (
  theme: SchedulingTheme,
  assignments: readonly ShiftAssignment[],
): EmployeeShiftEvent[] =>
  assignments.flatMap((assignment) => {
    const event = shiftAssignmentToEmployeeShiftEvent(theme, assignment);
    return event ? [{ ...event, role: assignment.roleId }] : [];
  });

/** The shifts that overlap the given one; nothing is asked without a shift id. */
export const useGetOverlappingShifts = (shiftId: string | undefined, enabled = true) => {
  const theme = useTheme();
  // The cache holds the wire reply, so a theme switch recolours without asking again.
  const select = useCallback((assignments: ShiftAssignment[]) => toOverlappingShiftEvents(theme, assignments), [theme]);
  return useQuery({
    queryKey: getOverlappingShiftsQueryKey(shiftId),
    queryFn: () => fetchOverlappingShifts(shiftId as string),
    enabled: enabled && Boolean(shiftId),
    select,
  });
};
