/*
 * Turns the server's overview of a person's current shift into the form the time-clock screens
 * use. The scheduled shift goes through a converter that takes the theme, while status, actions
 * and policy pass over by reference. A missing overview yields one shared frozen object.
 */
import type {
  ClockAction,
  EventOverview as WireEventOverview,
  TimeClockPolicy,
} from '#/schemas/gen/scheduling/employee/v1';
import type { StatusInfo } from '#/schemas/gen/scheduling/v1';

import { shiftAssignmentToEmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/converters';
import type { EmployeeShiftEvent, SchedulingTheme } from '#/app/shared/time/scheduleEvents/types';

/** The server's view of the person's current shift, as the time-clock screens read it. */
export interface EventOverview {
  scheduledShift: EmployeeShiftEvent | undefined;
  statusInfo: StatusInfo | undefined;
  actions: ClockAction[];
  nextAction: ClockAction | undefined;
  timeClockPolicy: TimeClockPolicy | undefined;
}

/** What stands for a missing overview. */
export const EMPTY_EVENT_OVERVIEW: Readonly<EventOverview> = Object.freeze({
  scheduledShift: undefined,
  statusInfo: undefined,
  actions: Object.freeze([]) as unknown as ClockAction[],
  nextAction: undefined,
  timeClockPolicy: undefined,
});

export const deriveEventOverview = ({
  raw,
  theme,
}: {
  raw: WireEventOverview | null | undefined;
  theme: SchedulingTheme;
}): EventOverview => {
  // Hands out the shared constant itself, not a copy, so its identity stays stable between calls.
  // Its actions array is frozen separately because Object.freeze is shallow.
  if (!raw) return EMPTY_EVENT_OVERVIEW;
  return {
    scheduledShift: shiftAssignmentToEmployeeShiftEvent(theme, raw.scheduledShift),
    statusInfo: raw.statusInfo,
    actions: raw.actions ?? [],
    nextAction: raw.nextAction,
    timeClockPolicy: raw.timeClockPolicy,
  };
};
