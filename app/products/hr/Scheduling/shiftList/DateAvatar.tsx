import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { AwareDateTimeUtils, DateTimeUtils, sanitizeTimezone } from '#/platform/locale/dates';
import { useThemedStyle } from '#/fenwix-mobile';

import { ShiftListStyles } from '#/app/products/hr/TimeStandalone/standaloneApp/schedule';
import { getDayString } from '#/app/products/hr/TimeStandalone/standaloneApp/utils';

import { ShiftListItemStyles } from './ShiftListItem.styles';

export interface DateAvatarProps {
  startTime: Date;
  /** The zone the day is read in (the shift's schedule's); the phone's when missing. */
  timeZone?: string;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The week day (0 = Sunday) and the day of the month of an instant, read in the zone. */
export const getDayInZone = (date: Date, timeZone: string | undefined): { weekday: number; date: number } => {
  if (!timeZone) return { weekday: DateTimeUtils.getDay(date), date: DateTimeUtils.getDate(date) };
  const name = new Intl.DateTimeFormat('en-US', { weekday: 'short', timeZone: sanitizeTimezone(timeZone) }).format(
    date,
  );
  return { weekday: WEEKDAYS.indexOf(name), date: AwareDateTimeUtils.getDate(date, timeZone) };
};

export const DateAvatarIds = { Root: 'shiftList.DateAvatar.Root' } as const;

/** The day block at the front of a row: the short week day above the day of the month. */
export const DateAvatar = memo(({ startTime, timeZone }: DateAvatarProps) => {
  const styles = useThemedStyle(ShiftListItemStyles);
  const listStyles = useThemedStyle(ShiftListStyles);
  const { day, date } = useMemo(() => {
    const inZone = getDayInZone(startTime, timeZone);
    return { day: getDayString(inZone.weekday, 'abbr'), date: inZone.date };
  }, [startTime, timeZone]);
  return (
    <View style={styles.dateBlock} testID={DateAvatarIds.Root}>
      <Text style={listStyles.dateString}>{day}</Text>
      <Text style={listStyles.dateNumber}>{date}</Text>
    </View>
  );
});
DateAvatar.displayName = 'DateAvatar';
