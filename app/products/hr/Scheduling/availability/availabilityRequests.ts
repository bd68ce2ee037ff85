/*
 * Builds the list, add, update and delete requests from form values. Add turns the form into an
 * event and a view span, both taken from one period computed in the given zone. Update reuses that
 * result and adds the rule id and the occurrence's previous times, while delete needs only the
 * rule, the times and the scope. Update and delete throw before building anything when the rule id
 * is missing.
 */
import {
  CreateAvailabilityRequest,
  DeleteAvailabilityRequest,
  EmployeeAvailabilityEventDTO,
  ListAvailabilityV2Request,
  UpdateAvailabilityRequest,
} from '#/schemas/gen/scheduling/employee/v1';
import type { AvailabilityEventChangeType } from '#/schemas/gen/scheduling/employee/v1';

import type { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { availabilityTypeDTOFromType, getPeriodForAvailability, getRepeatRule } from './availabilityForm';
import type { AvailabilityFormValues, AvailabilityPeriod } from './availabilityForm';

/**
 * TypeScript accepts an assertion function only when its name has an explicit type, hence the long
 * annotation. After a call the compiler knows the rule id is a string; an empty one fails too.
 */
const invariant: (condition: unknown, message: string) => asserts condition = (condition, message) => {
  if (!condition) throw new Error(message);
};

/** The span the server refreshes after a change: from the start to the repeat end, or to the end without one. */
const currentView = ({ startDate, endDate, repeatEndDate }: AvailabilityPeriod) => ({
  currentViewStartTime: startDate,
  currentViewEndTime: repeatEndDate ?? endDate,
});

export const buildListAvailabilityRequest = (startTime: Date, endTime: Date): ListAvailabilityV2Request =>
  ListAvailabilityV2Request.fromPartial({ startTime, endTime });

/**
 * The type comes as its own argument and the one inside the form values is not read, so callers
 * must pass the type they want sent.
 */
export const getAddAvailabilityRequest = (
  values: AvailabilityFormValues,
  availabilityType: AvailabilityType,
  timeZone: string,
): CreateAvailabilityRequest => {
  // One period feeds the event times, the repeat end and the view span, so they cannot disagree.
  // An all-day form is widened to whole days here.
  const period = getPeriodForAvailability(values, timeZone);
  return CreateAvailabilityRequest.fromPartial({
    ...currentView(period),
    availabilityEvent: EmployeeAvailabilityEventDTO.fromPartial({
      availabilityType: availabilityTypeDTOFromType(availabilityType),
      isAllDay: values.allDay,
      startTime: period.startDate,
      endTime: period.endDate,
      notes: values.notes,
      repeatRule: getRepeatRule(values, period.repeatEndDate),
      timezone: timeZone,
    }),
  });
};

export const getUpdateAvailabilityRequest = (
  values: AvailabilityFormValues,
  availabilityType: AvailabilityType,
  previousValues: AvailabilityFormValues,
  changeType: AvailabilityEventChangeType,
  timeZone: string,
): UpdateAvailabilityRequest => {
  // Without its rule the server cannot tell which availability to change.
  invariant(previousValues.ruleId, 'ruleId is required to update availability');
  // The new event and view come from the edited values; the previous values supply just the rule
  // id and the original times.
  const { availabilityEvent, currentViewStartTime, currentViewEndTime } = getAddAvailabilityRequest(
    values,
    availabilityType,
    timeZone,
  );
  return UpdateAvailabilityRequest.fromPartial({
    updatedEvent: { ...availabilityEvent, ruleId: previousValues.ruleId },
    // The occurrence as it was, not widened to whole days: the server finds it by these times.
    originalStartTime: previousValues.startDate,
    originalEndTime: previousValues.endDate,
    changeType,
    currentViewStartTime,
    currentViewEndTime,
  });
};

/**
 * The start and end go out as the form holds them, even for an all-day availability. Only the view
 * span uses the widened period.
 */
export const getDeleteAvailabilityRequest = (
  values: AvailabilityFormValues,
  changeType: AvailabilityEventChangeType,
  timeZone: string,
): DeleteAvailabilityRequest => {
  invariant(values.ruleId, 'ruleId is required to delete availability');
  return DeleteAvailabilityRequest.fromPartial({
    ruleId: values.ruleId,
    startTime: values.startDate,
    endTime: values.endDate,
    changeType,
    ...currentView(getPeriodForAvailability(values, timeZone)),
  });
};
