import { getTimeStandaloneFixedT } from '../translation';

export type HoursFormatStyle = 'long' | 'short';

/** Hours as "hours and minutes" text, minutes to the nearest minute (sixty of them carry into the hour). */
export const formatHoursToHoursAndMinutes = (hours: number, style: HoursFormatStyle | string = 'long'): string => {
  const t = getTimeStandaloneFixedT('common.dateStrings');
  let wholeHours = Math.floor(hours);
  let minutes = Math.round((hours - wholeHours) * 60);
  if (minutes === 60) {
    wholeHours += 1;
    minutes = 0;
  }
  const values = { hours: String(wholeHours), minutes: String(minutes) };
  if (style !== 'short') return t('hoursAndMinutes', values);
  return minutes === 0 ? t('hoursShort', { hours: values.hours }) : t('hoursAndMinutesShort', values);
};
