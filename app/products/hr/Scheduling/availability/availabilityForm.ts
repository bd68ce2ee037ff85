import { AvailabilityEventChangeType, AvailabilityType, RepeatFrequency } from '#/schemas/gen/scheduling/employee/v1';
import type { RepeatRule, WeekDay } from '#/schemas/gen/scheduling/employee/v1';

/** The availability screen's own choice of type. */
export type AvailabilityChoice = 'available' | 'unavailable' | 'prefer_to_work';

export type RepeatPeriod = 'weekly' | 'every_two_weeks' | 'every_four_weeks' | 'monthly';

/** A monthly repeat on a day of the month, or on the n-th (from 1) such weekday. */
export type MonthlyRepeat = { dayOfMonth: number } | { weekOfMonth: number; weekday: WeekDay };

export type AvailabilityRepeatForm = {
  period: RepeatPeriod;
  weekdays?: WeekDay[];
  /** Without it a monthly repeat falls on the start's day of the month. */
  monthly?: MonthlyRepeat;
  /** No end date repeats for ever. */
  endDate?: Date;
};

export type AvailabilityForm = {
  choice: AvailabilityChoice;
  isAllDay: boolean;
  start: Date;
  end: Date;
  notes?: string;
  repeat?: AvailabilityRepeatForm;
  timezone: string;
};

/** Which occurrences of a repeating availability a change or removal applies to. */
export type AvailabilityChangeScope = 'this_event' | 'this_and_following';

export const AVAILABILITY_TYPE_OF_CHOICE: Record<AvailabilityChoice, AvailabilityType> = {
  available: AvailabilityType.AVAILABILITY_TYPE_AVAILABLE,
  unavailable: AvailabilityType.AVAILABILITY_TYPE_UNAVAILABLE,
  prefer_to_work: AvailabilityType.AVAILABILITY_TYPE_PREFER_TO_WORK,
};

export const REPEAT_FREQUENCY_OF_PERIOD: Record<RepeatPeriod, RepeatFrequency> = {
  weekly: RepeatFrequency.REPEAT_FREQUENCY_WEEKLY,
  every_two_weeks: RepeatFrequency.REPEAT_FREQUENCY_EVERY_TWO_WEEKS,
  every_four_weeks: RepeatFrequency.REPEAT_FREQUENCY_EVERY_FOUR_WEEKS,
  monthly: RepeatFrequency.REPEAT_FREQUENCY_MONTHLY,
};

export const CHANGE_TYPE_OF_SCOPE: Record<AvailabilityChangeScope, AvailabilityEventChangeType> = {
  this_event: AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT,
  this_and_following: AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS,
};

/** The screen's choice for a type; unspecified and unknown types have none. */
export const toAvailabilityChoice = (type: AvailabilityType): AvailabilityChoice | undefined =>
  (Object.keys(AVAILABILITY_TYPE_OF_CHOICE) as AvailabilityChoice[]).find(
    (choice) => AVAILABILITY_TYPE_OF_CHOICE[choice] === type,
  );

/** The screen's period of a repeat rule: a month rule makes it monthly whatever the frequency says. */
export const repeatPeriodOf = (rule: RepeatRule | undefined): RepeatPeriod | undefined => {
  if (!rule) return undefined;
  if (rule.monthRule) return 'monthly';
  return (Object.keys(REPEAT_FREQUENCY_OF_PERIOD) as RepeatPeriod[]).find(
    (period) => REPEAT_FREQUENCY_OF_PERIOD[period] === rule.frequency,
  );
};
