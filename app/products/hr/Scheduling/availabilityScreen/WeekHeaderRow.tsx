/*
 * Draws the seven letters from getWeekDaysInitials in the calendar grid's own row and cell styles,
 * so only the look of the letters comes from this screen. It takes no props, so memo keeps a
 * parent's render from redrawing it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { BoxRow, CalendarGridStyles } from '../filters';
import { getWeekDaysInitials } from './grid';
import { AvailabilityScreenStyles } from './styles';

/** The weekday initials above the month grid; the last column has no border. */
export const WeekHeaderRow = memo(() => {
  const grid = useThemedStyle(CalendarGridStyles);
  const styles = useThemedStyle(AvailabilityScreenStyles);
  return (
    <BoxRow key="header" style={grid.weekRowContainer}>
      {getWeekDaysInitials().map((initial, index) => (
        <View key={index} style={index < 6 ? grid.dateCell : grid.dateCellWithoutBorder}>
          <Text style={styles.weekInitial}>{initial}</Text>
        </View>
      ))}
    </BoxRow>
  );
});
// The arrow function given to memo has no name of its own for React's developer tools to show.
WeekHeaderRow.displayName = 'WeekHeaderRow';
