import { AvailabilityEventChangeType, WeekDay } from '#/schemas/gen/scheduling/employee/v1';
import { getCurrentLanguage } from '#/platform/i18n';
import { AwareDateTimeUtils } from '#/platform/locale/dates';
import { dayjs } from '#/fenwix-mobile-utils/zonedDates';

import { DAY_LIST, REPEAT_FREQUENCY, REPEAT_MONTH_OPTIONS } from '#/app/shared/time/constants/availability';
import type { RepeatFrequencyOption } from '#/app/shared/time/constants/availability';
import { getWeekOfTheMonth } from '#/app/shared/time/formatters/dates';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import { getWeekDayFromWeekDayNumber, getWeekDayFromWeekDayType } from './availabilityForm';
import type { AvailabilityFormValues } from './availabilityForm';

const ADD_PREFIX = 'screens.availability.addAvailability';

export interface AvailabilityOption<Id extends string = string> {
  title: string;
  id: Id;
}

export interface TimeRangeOption {
  value: AvailabilityEventChangeType;
  label: string;
  caption: string;
}

const ENGLISH_SUFFIXES: Record<Intl.LDMLPluralRule, string> = {
  zero: 'th',
  one: 'st',
  two: 'nd',
  few: 'rd',
  many: 'th',
  other: 'th',
};

/** The ordinal text of a number in the current language: 2nd in English, 2. in German. */
export const nth = (value: number): string => {
  const language = getCurrentLanguage();
  if (language.startsWith('en')) {
    return `${value}${ENGLISH_SUFFIXES[new Intl.PluralRules('en-US', { type: 'ordinal' }).select(value)]}`;
  }
  return `${value}.`;
};

const DAY_NAMES = [
  DAY_LIST.SUNDAY,
  DAY_LIST.MONDAY,
  DAY_LIST.TUESDAY,
  DAY_LIST.WEDNESDAY,
  DAY_LIST.THURSDAY,
  DAY_LIST.FRIDAY,
  DAY_LIST.SATURDAY,
] as const;

/** The name of a weekday (0 Sunday to 6 Saturday) in the current language. */
const weekDayName = (day: number): string => getSchedulingFixedT('common.weekDays')(DAY_NAMES[day] ?? DAY_LIST.SUNDAY);

export const getWeekDayDisplayName = (weekDay: WeekDay): string => weekDayName(getWeekDayFromWeekDayType(weekDay));

export const getRepeatFrequencyOptions = (): AvailabilityOption<RepeatFrequencyOption>[] => {
  const t = getSchedulingFixedT(`${ADD_PREFIX}.repeatFrequencyOptions`);
  return [
    { title: t('week'), id: REPEAT_FREQUENCY.WEEK },
    { title: t('twoWeek'), id: REPEAT_FREQUENCY.TWO_WEEK },
    { title: t('fourWeek'), id: REPEAT_FREQUENCY.FOUR_WEEK },
    { title: t('month'), id: REPEAT_FREQUENCY.MONTH },
  ];
};

export const getWeekDaysOptions = (): AvailabilityOption<WeekDay>[] =>
  DAY_NAMES.map((_, day) => ({ title: weekDayName(day), id: getWeekDayFromWeekDayNumber(day) }));

/** The two monthly choices for the date: its day of the month, and its weekday in its week of the month. */
export const getRepeatMonthOptionsForDate = (date: Date | undefined, timeZone: string): AvailabilityOption[] => {
  if (!date) return [];
  const t = getSchedulingFixedT(`${ADD_PREFIX}.repeatOnMonthOptions`);
  const dayOfMonth = AwareDateTimeUtils.getDate(date, timeZone);
  const week = getWeekOfTheMonth(date, timeZone);
  // The weekday is read in the same zone as the day and the week, so the title and the id agree.
  const weekDay = dayjs(date).tz(timeZone).day();
  return [
    { title: t('dateOfMonth', { day: nth(dayOfMonth) }), id: [REPEAT_MONTH_OPTIONS.NTH_DAY, dayOfMonth].join('_') },
    {
      title: t('weekOfMonth', { week: nth(week), weekDay: weekDayName(weekDay) }),
      id: [REPEAT_MONTH_OPTIONS.NTH_WEEK, week, weekDay].join('_'),
    },
  ];
};

/** The scope of a change to a repeating availability: this occurrence, or it and every later one. */
export const getTimeRangeOptions = (values: AvailabilityFormValues, timeZone: string): TimeRangeOption[] => {
  const t = getSchedulingFixedT(`${ADD_PREFIX}.updateAvailability.rangeSelect.options`);
  const start = values.startDate;
  const currentDate = start
    ? AwareDateTimeUtils.formatDate(start, { shouldSpellMonth: true, shouldDisplayYear: false, timezone: timeZone })
    : '';
  const frequency = values.repeatOnMonth
    ? start
      ? String(AwareDateTimeUtils.getDate(start, timeZone))
      : ''
    : (values.repeatOnWeekDays ?? []).map(getWeekDayDisplayName).join(', ');
  return [
    {
      value: AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT,
      label: t('thisEvent.label'),
      caption: t('thisEvent.secondaryLabel', { currentDate }),
    },
    {
      value: AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS,
      label: t('allEvents.label'),
      caption: t('allEvents.secondaryLabel', { frequency }),
    },
  ];
};
