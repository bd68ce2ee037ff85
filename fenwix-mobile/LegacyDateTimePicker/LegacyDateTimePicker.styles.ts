/*
 * Styles the full-screen picker from its header and month grid to the year grid and footer.
 * Weekday names and day rows share the same 8 of side padding and split the width by `flex: 1`,
 * which keeps each name above its column. Year rows take their height from the same constant that
 * `yearNavigatorGetItemLayout` multiplies by the row index, so scrolling to a row depends on the
 * two agreeing. Today's dot is `NEUTRAL` like the selected circle and would vanish on it without
 * its white form.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

import { YEAR_NAVIGATOR_ROW_HEIGHT } from './constants';

/**
 * Width and height of a day's cell; half of it, 20, is the radius that makes the square a circle.
 */
const CELL = 40;

// Fixed over the older palette, as the older sheets are.
export const legacyDateTimePickerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  actionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  actionHeaderYearNavigator: { borderBottomWidth: 1, borderBottomColor: Colors.EGGSHELL_DARK },
  yearSelect: { flexDirection: 'row', alignItems: 'center' },
  yearSelectArrowIcon: { marginStart: 4 },
  monthNavigator: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  monthNavigatorArrow: { padding: 4 },
  weekdays: { flexDirection: 'row', paddingHorizontal: 8 },
  weekday: { ...typography.caption, flex: 1, textAlign: 'center', color: Colors.GREY2 },
  calendar: { flexGrow: 0, paddingHorizontal: 8 },
  calendarItemContainer: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  calendarItem: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  calendarItemSelected: { backgroundColor: Colors.NEUTRAL },
  calendarItemLabel: { ...typography.body1 },
  calendarItemLabelSelected: { color: Colors.WHITE_TEXT },
  // Days of the next or last month can still be picked, so they stay readable: the secondary grey.
  calendarItemLabelOutside: { color: Colors.GREY5 },
  calendarItemLabelDisabled: { color: Colors.GREY3, textDecorationLine: 'line-through' },
  todayDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.NEUTRAL, position: 'absolute', bottom: 4 },
  todayDotSelected: { backgroundColor: Colors.WHITE },
  yearNavigator: { flex: 1 },
  yearNavigatorContentContainer: { paddingHorizontal: 16, paddingVertical: 8 },
  yearNavigatorItemContainer: {
    flex: 1,
    height: YEAR_NAVIGATOR_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearNavigatorItem: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
  yearNavigatorItemSelected: { backgroundColor: Colors.NEUTRAL },
  actionFooter: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  inputTimeField: { width: '100%' },
});
