import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { DateTimeUtils } from '#/platform/locale/dates';
import { useThemedStyle } from '#/fenwix-mobile';

import { ShiftListStyles } from '#/app/products/hr/TimeStandalone/standaloneApp/schedule';
import { getDayString } from '#/app/products/hr/TimeStandalone/standaloneApp/utils';

import { ShiftListItemStyles } from './ShiftListItem.styles';

export interface DateAvatarProps {
  startTime: Date;
}

export const DateAvatarIds = { Root: 'shiftList.DateAvatar.Root' } as const;

/** The day block at the front of a row: the short week day above the day of the month. */
export const DateAvatar = memo(({ startTime }: DateAvatarProps) => {
  const styles = useThemedStyle(ShiftListItemStyles);
  const listStyles = useThemedStyle(ShiftListStyles);
  const { day, date } = useMemo(
    () => ({ day: getDayString(DateTimeUtils.getDay(startTime), 'abbr'), date: DateTimeUtils.getDate(startTime) }),
    [startTime],
  );
  return (
    <View style={styles.dateBlock} testID={DateAvatarIds.Root}>
      <Text style={listStyles.dateString}>{day}</Text>
      <Text style={listStyles.dateNumber}>{date}</Text>
    </View>
  );
});
DateAvatar.displayName = 'DateAvatar';
