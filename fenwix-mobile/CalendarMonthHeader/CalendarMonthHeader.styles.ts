import type { TextStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';

export const calendarMonthHeaderStyles = buildThemedStyleFactory((t) => ({
  actionHeader: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: t.space400,
  },
  monthNavigationContainer: { flexDirection: 'row', gap: t.space400 },
  monthNavigationIcon: { width: t.size600, height: t.size600, color: t.colorOnSurfaceVariant },
  monthSelectorButton: { flexDirection: 'row', alignItems: 'center' },
  monthSelectorButtonTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  // A hidden arrow is see-through rather than absent, so the month title does not move.
  hideNavIcon: { opacity: 0 },
}));

export type CalendarMonthHeaderSheet = ReturnType<typeof calendarMonthHeaderStyles.makeStyles>;

/** The style of a month arrow; one at the end of the allowed range is hidden in place. */
export const getMonthNavigationIconStyle = (sheet: CalendarMonthHeaderSheet, hidden: boolean): TextStyle[] =>
  hidden ? [sheet.monthNavigationIcon, sheet.hideNavIcon] : [sheet.monthNavigationIcon];
