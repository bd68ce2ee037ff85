import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { DateTimeUtils } from '#/platform/locale/dates';
import { useThemedStyle } from '#/fenwix-mobile';

import { ShiftListStyles } from '#/app/shared/time/schedule/ShiftListStyles';
import { getDayString } from '#/app/shared/time/formatters/dateHelpers';

import { getDayInTimeZone } from './rows';
import { ShiftListItemStyles } from './ShiftListItem.styles';

export interface DateAvatarProps {
  startTime: Date;
  /** The zone the day is read in (the shift's schedule's); the phone's when missing. */
  timeZone?: string;
}

/** The week day (0 = Sunday) and the day of the month of an instant, read in the zone: the list's own day. */
export const getDayInZone = (date: Date, timeZone: string | undefined): { weekday: number; date: number } => {
  const { day } = getDayInTimeZone(date, timeZone);
  return { weekday: DateTimeUtils.getDay(day), date: DateTimeUtils.getDate(day) };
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
