import {
  CreateAvailabilityRequest,
  DeleteAvailabilityRequest,
  EmployeeAvailabilityEventDTO,
  ListAvailabilityV2Request,
  RepeatRule,
  UpdateAvailabilityRequest,
} from '#/schemas/gen/scheduling/employee/v1';
import type { AvailabilityEventData, RepeatMonthRule } from '#/schemas/gen/scheduling/employee/v1';
import { instantOfWallClock, resolveZone, startOfDayIn, wallClockOf } from '#/fenwix-mobile-utils/zonedDates';

import { AVAILABILITY_TYPE_OF_CHOICE, CHANGE_TYPE_OF_SCOPE, REPEAT_FREQUENCY_OF_PERIOD } from './availabilityForm';
import type { AvailabilityChangeScope, AvailabilityForm, AvailabilityRepeatForm } from './availabilityForm';

// The last millisecond before the next day starts, so a day of 23 or 25 hours ends where its clock says.
const endOfDayIn = (instant: Date, zone: string): Date => {
  const { year, month, day } = wallClockOf(instant.getTime(), zone);
  const next = new Date(Date.UTC(year, month, day + 1));
  const nextStart = instantOfWallClock(
    { year: next.getUTCFullYear(), month: next.getUTCMonth(), day: next.getUTCDate(), hour: 0, minute: 0 },
    zone,
  );
  return new Date(nextStart - 1);
};

/** The entry's start and end as sent: whole days in its own zone when it is all-day. */
export const availabilityTimes = (form: AvailabilityForm): { startTime: Date; endTime: Date } => {
  if (!form.isAllDay) return { startTime: form.start, endTime: form.end };
  const zone = resolveZone(form.timezone);
  return { startTime: new Date(startOfDayIn(form.start.getTime(), zone)), endTime: endOfDayIn(form.end, zone) };
};

const monthRuleOf = (repeat: AvailabilityRepeatForm, start: Date, zone: string): RepeatMonthRule => {
  const monthly = repeat.monthly ?? { dayOfMonth: wallClockOf(start.getTime(), zone).day };
  return 'dayOfMonth' in monthly
    ? { dayOfMonth: monthly.dayOfMonth, weekDayOfMonthRule: undefined }
    : { dayOfMonth: undefined, weekDayOfMonthRule: { weekOfMonth: monthly.weekOfMonth, weekday: monthly.weekday } };
};

export const toRepeatRule = (form: AvailabilityForm): RepeatRule | undefined => {
  const { repeat } = form;
  if (!repeat) return undefined;
  const monthly = repeat.period === 'monthly';
  return RepeatRule.fromPartial({
    frequency: REPEAT_FREQUENCY_OF_PERIOD[repeat.period],
    weekRule: !monthly && repeat.weekdays?.length ? { weekdays: repeat.weekdays } : undefined,
    monthRule: monthly ? monthRuleOf(repeat, form.start, resolveZone(form.timezone)) : undefined,
    endTime: repeat.endDate,
  });
};

export const toAvailabilityEvent = (form: AvailabilityForm, ruleId?: string): EmployeeAvailabilityEventDTO =>
  EmployeeAvailabilityEventDTO.fromPartial({
    availabilityType: AVAILABILITY_TYPE_OF_CHOICE[form.choice],
    isAllDay: form.isAllDay,
    ...availabilityTimes(form),
    notes: form.notes ?? '',
    repeatRule: toRepeatRule(form),
    timezone: form.timezone,
    ruleId,
  });

/** The span a change covers: from its start to the repetition's end date, or to its own end when it has none. */
const viewSpan = (startTime: Date, endTime: Date, repeatEnd: Date | undefined) => ({
  currentViewStartTime: startTime,
  currentViewEndTime: repeatEnd ?? endTime,
});

export const buildListAvailabilityRequest = (startTime: Date, endTime: Date): ListAvailabilityV2Request =>
  ListAvailabilityV2Request.fromPartial({ startTime, endTime });

export const buildCreateAvailabilityRequest = (form: AvailabilityForm): CreateAvailabilityRequest => {
  const { startTime, endTime } = availabilityTimes(form);
  return CreateAvailabilityRequest.fromPartial({
    ...viewSpan(startTime, endTime, form.repeat?.endDate),
    availabilityEvent: toAvailabilityEvent(form),
  });
};

/** The occurrence the user picked, which must name its rule and its times. */
const occurrenceOf = (entry: AvailabilityEventData, action: string) => {
  const { ruleId, startTime, endTime } = entry;
  if (!ruleId) throw new Error(`Cannot ${action} an availability without its rule id`);
  if (!startTime || !endTime) throw new Error(`Cannot ${action} an availability without its times`);
  return { ruleId, startTime, endTime };
};

export const buildUpdateAvailabilityRequest = (
  entry: AvailabilityEventData,
  form: AvailabilityForm,
  scope: AvailabilityChangeScope,
): UpdateAvailabilityRequest => {
  const original = occurrenceOf(entry, 'update');
  const { startTime, endTime } = availabilityTimes(form);
  return UpdateAvailabilityRequest.fromPartial({
    updatedEvent: toAvailabilityEvent(form, original.ruleId),
    originalStartTime: original.startTime,
    originalEndTime: original.endTime,
    changeType: CHANGE_TYPE_OF_SCOPE[scope],
    ...viewSpan(startTime, endTime, form.repeat?.endDate),
  });
};

export const buildDeleteAvailabilityRequest = (
  entry: AvailabilityEventData,
  scope: AvailabilityChangeScope,
): DeleteAvailabilityRequest => {
  const { ruleId, startTime, endTime } = occurrenceOf(entry, 'delete');
  return DeleteAvailabilityRequest.fromPartial({
    ruleId,
    startTime,
    endTime,
    changeType: CHANGE_TYPE_OF_SCOPE[scope],
    ...viewSpan(startTime, endTime, entry.repeatRule?.endTime),
  });
};
