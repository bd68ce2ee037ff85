import {
  AvailabilityType as AvailabilityTypeDTO,
  RepeatFrequency,
  RepeatMonthRule,
  RepeatRule,
  WeekDay,
} from '#/schemas/gen/scheduling/employee/v1';
import { AwareDateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import { REPEAT_ENDS, REPEAT_FREQUENCY, REPEAT_MONTH_OPTIONS } from '#/app/shared/time/constants/availability';
import type { RepeatEndsOption, RepeatFrequencyOption } from '#/app/shared/time/constants/availability';
import { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';

/** One availability as the add and edit form holds it. */
export interface AvailabilityFormValues {
  /** The rule being edited; empty when adding. */
  ruleId?: string;
  availabilityType: AvailabilityType;
  allDay: boolean;
  startDate?: Date;
  endDate?: Date;
  notes: string;
  repeat: boolean;
  repeatFrequency?: RepeatFrequencyOption;
  repeatOnWeekDays?: WeekDay[];
  /** "NTH_DAY_<day of month>" or "NTH_WEEK_<week of month>_<weekday 0-6>". */
  repeatOnMonth?: string;
  repeatEnds: RepeatEndsOption;
  repeatEndDate?: Date;
}

export type AvailabilityFormErrors = Partial<Record<'endDate' | 'repeatEndDate', string>>;

/** An availability as the availability list delivers it. */
export interface AvailabilityListEvent {
  ruleId?: string;
  /** The app's type, or the wire type as the list reply carries it. */
  availabilityType: AvailabilityType | AvailabilityTypeDTO;
  isAllDay: boolean;
  startTime?: Date;
  endTime?: Date;
  notes?: string;
  repeatRule?: RepeatRule;
}

const TYPE_TO_DTO: Record<AvailabilityType, AvailabilityTypeDTO> = {
  [AvailabilityType.AVAILABLE]: AvailabilityTypeDTO.AVAILABILITY_TYPE_AVAILABLE,
  [AvailabilityType.UNAVAILABLE]: AvailabilityTypeDTO.AVAILABILITY_TYPE_UNAVAILABLE,
  [AvailabilityType.PREFERRED]: AvailabilityTypeDTO.AVAILABILITY_TYPE_PREFER_TO_WORK,
};

const DTO_TO_TYPE: Partial<Record<string, AvailabilityType>> = Object.fromEntries(
  Object.entries(TYPE_TO_DTO).map(([type, dto]) => [dto, type as AvailabilityType]),
);

/** The wire type of an availability type; unspecified for anything else. */
export const availabilityTypeDTOFromType = (type: AvailabilityType): AvailabilityTypeDTO =>
  TYPE_TO_DTO[type] ?? AvailabilityTypeDTO.AVAILABILITY_TYPE_UNSPECIFIED;

/** The app's type of a wire type (or of an app type); nothing for unspecified and unknown types. */
export const availabilityTypeFromDTO = (
  type: AvailabilityTypeDTO | AvailabilityType | undefined,
): AvailabilityType | undefined => {
  if (!type) return undefined;
  if (type in TYPE_TO_DTO) return type as AvailabilityType;
  return DTO_TO_TYPE[type];
};

const FREQUENCY_TO_DTO: Record<RepeatFrequencyOption, RepeatFrequency> = {
  [REPEAT_FREQUENCY.WEEK]: RepeatFrequency.REPEAT_FREQUENCY_WEEKLY,
  [REPEAT_FREQUENCY.TWO_WEEK]: RepeatFrequency.REPEAT_FREQUENCY_EVERY_TWO_WEEKS,
  [REPEAT_FREQUENCY.FOUR_WEEK]: RepeatFrequency.REPEAT_FREQUENCY_EVERY_FOUR_WEEKS,
  [REPEAT_FREQUENCY.MONTH]: RepeatFrequency.REPEAT_FREQUENCY_MONTHLY,
};

export const repeatFrequencyDTOFromOption = (option: RepeatFrequencyOption): RepeatFrequency =>
  FREQUENCY_TO_DTO[option];

/** The form's frequency of a wire frequency; nothing for unspecified and unknown ones. */
export const repeatFrequencyOptionFromDTO = (
  frequency: RepeatFrequency | undefined,
): RepeatFrequencyOption | undefined =>
  (Object.keys(FREQUENCY_TO_DTO) as RepeatFrequencyOption[]).find((option) => FREQUENCY_TO_DTO[option] === frequency);

// The form numbers weekdays 0 (Sunday) to 6; the wire enum starts at unspecified, so Sunday is its 1.
const WEEK_DAYS_BY_NUMBER: readonly WeekDay[] = [
  WeekDay.WEEK_DAY_SUNDAY,
  WeekDay.WEEK_DAY_MONDAY,
  WeekDay.WEEK_DAY_TUESDAY,
  WeekDay.WEEK_DAY_WEDNESDAY,
  WeekDay.WEEK_DAY_THURSDAY,
  WeekDay.WEEK_DAY_FRIDAY,
  WeekDay.WEEK_DAY_SATURDAY,
];

export const getWeekDayFromWeekDayNumber = (day: number): WeekDay =>
  (Number.isInteger(day) ? WEEK_DAYS_BY_NUMBER[day] : undefined) ?? WeekDay.WEEK_DAY_SUNDAY;

export const getWeekDayFromWeekDayType = (weekDay: WeekDay | undefined): number => {
  const day = weekDay ? WEEK_DAYS_BY_NUMBER.indexOf(weekDay) : -1;
  return day < 0 ? 0 : day;
};

export interface AvailabilityPeriod {
  startDate?: Date;
  endDate?: Date;
  repeatEndDate?: Date;
}

/**
 * The times an availability is sent with: whole days in the zone when it is all-day. A repeat end counts
 * only when the form says the repetition ends on a date, so a date left behind by "never" sends no end.
 */
export const getPeriodForAvailability = (values: AvailabilityFormValues, timeZone: string): AvailabilityPeriod => {
  const repeatEndDate = values.repeatEnds === REPEAT_ENDS.ON_DATE ? values.repeatEndDate : undefined;
  const { startDate, endDate } = values;
  if (!values.allDay || !startDate || !endDate) return { startDate, endDate, repeatEndDate };
  const day = { precision: PRECISIONS.DAY, timezone: timeZone };
  return {
    startDate: AwareDateTimeUtils.startOf(startDate, day),
    endDate: AwareDateTimeUtils.endOf(endDate, day),
    repeatEndDate,
  };
};

export const validateForm = (values: AvailabilityFormValues, timeZone: string): AvailabilityFormErrors => {
  const t = getSchedulingFixedT('screens.availability.addAvailability.validationErrors');
  const { startDate, endDate, repeatEndDate } = getPeriodForAvailability(values, timeZone);
  const minute = { precision: PRECISIONS.MINUTE, timezone: timeZone };
  const errors: AvailabilityFormErrors = {};
  if (startDate && endDate && AwareDateTimeUtils.isSameOrBefore(endDate, startDate, minute)) {
    errors.endDate = t('endDateBeforeStart');
  }
  if (repeatEndDate && endDate && AwareDateTimeUtils.isSameOrBefore(repeatEndDate, endDate, minute)) {
    errors.repeatEndDate = t('repeatEndDateBeforeStart');
  }
  return errors;
};

const WHOLE_NUMBER = /^\d+$/;
const readWholeNumber = (part: string | undefined): number | undefined =>
  part !== undefined && WHOLE_NUMBER.test(part) ? Number(part) : undefined;

/** The wire month rule of a monthly option id; a malformed id gives an empty rule, never a failure. */
export const getRepeatMonthRule = (repeatOnMonth: string | undefined): RepeatMonthRule | undefined => {
  if (!repeatOnMonth) return undefined;
  const parts = repeatOnMonth.split('_');
  if (repeatOnMonth.startsWith(REPEAT_MONTH_OPTIONS.NTH_DAY)) {
    const dayOfMonth = readWholeNumber(parts[2]);
    return RepeatMonthRule.fromPartial(dayOfMonth === undefined ? {} : { dayOfMonth });
  }
  const weekOfMonth = readWholeNumber(parts[2]);
  const weekDay = readWholeNumber(parts[3]);
  if (weekOfMonth === undefined || weekDay === undefined) return RepeatMonthRule.fromPartial({});
  return RepeatMonthRule.fromPartial({
    weekDayOfMonthRule: { weekOfMonth, weekday: getWeekDayFromWeekDayNumber(weekDay) },
  });
};

/** The wire repeat rule of the form; the repeat end is the one of `getPeriodForAvailability`. */
export const getRepeatRule = (
  values: AvailabilityFormValues,
  repeatEndDate: Date | undefined,
): RepeatRule | undefined => {
  if (!values.repeat) return undefined;
  const rule: Partial<RepeatRule> = {};
  if (values.repeatFrequency) rule.frequency = repeatFrequencyDTOFromOption(values.repeatFrequency);
  if (values.repeatFrequency === REPEAT_FREQUENCY.MONTH) {
    rule.monthRule = getRepeatMonthRule(values.repeatOnMonth);
  } else if (values.repeatOnWeekDays) {
    rule.weekRule = { weekdays: [...values.repeatOnWeekDays] };
  }
  if (repeatEndDate) rule.endTime = repeatEndDate;
  return RepeatRule.fromPartial(rule);
};

const monthOptionOf = (rule: RepeatMonthRule | undefined): string => {
  if (rule?.dayOfMonth) return [REPEAT_MONTH_OPTIONS.NTH_DAY, rule.dayOfMonth].join('_');
  const byWeek = rule?.weekDayOfMonthRule;
  if (byWeek) {
    return [REPEAT_MONTH_OPTIONS.NTH_WEEK, byWeek.weekOfMonth, getWeekDayFromWeekDayType(byWeek.weekday)].join('_');
  }
  return '';
};

export const transformAvailabilityEventToFormValues = (event: AvailabilityListEvent): AvailabilityFormValues => {
  const rule = event.repeatRule;
  return {
    ruleId: event.ruleId,
    // A type this app does not know is kept as it came: its texts are empty and it is sent as unspecified.
    availabilityType: availabilityTypeFromDTO(event.availabilityType) ?? (event.availabilityType as AvailabilityType),
    allDay: event.isAllDay,
    startDate: event.startTime,
    endDate: event.endTime,
    notes: event.notes ?? '',
    repeat: Boolean(rule),
    // A month rule makes the repetition monthly whatever its frequency says.
    repeatFrequency: rule?.monthRule ? REPEAT_FREQUENCY.MONTH : repeatFrequencyOptionFromDTO(rule?.frequency),
    repeatOnWeekDays: rule?.weekRule?.weekdays ?? [],
    repeatOnMonth: monthOptionOf(rule?.monthRule),
    repeatEnds: rule?.endTime ? REPEAT_ENDS.ON_DATE : REPEAT_ENDS.NEVER,
    repeatEndDate: rule?.endTime,
  };
};
