/*
 * Turns theme tokens into the styles of the calendar and the clock. Layout that is the same for
 * each day sits in one factory, while the colours and outlines that depend on a day's state have a
 * factory per state. getDayStateSheet joins the two halves of that second part, taking a state and
 * the current tokens and returning the matching look.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory, getThemedStyle } from '../Theme/themedStyle';
import type { ThemedStyleFactory } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';

/**
 * Weekday, day and blank cells share flex: 1, so the columns line up from row to row, even in
 * weeks padded with blanks.
 */
export const dateTimePickerCoreStyles = buildThemedStyleFactory((t) => ({
  container: { width: '100%', paddingHorizontal: t.space400, paddingBottom: t.space400 },
  weekRow: { flexDirection: 'row' },
  weekdayCell: { flex: 1, alignItems: 'center', paddingVertical: t.space200 },
  weekdayText: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  dayCell: { flex: 1, height: t.size1000, alignItems: 'center', justifyContent: 'center' },
  // The mark of a day's state: a circle, whatever the width of its column.
  dayMark: { width: t.size1000, height: t.size1000, alignItems: 'center', justifyContent: 'center' },
  dayText: { ...t.typestyleV2BodyMedium },
  blankCell: { flex: 1 },
  clock: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: t.space200 },
  clockSeparator: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
}));

/** How one day of the calendar is drawn. */
export type DayState = 'default' | 'today' | 'selected' | 'rangeEdge' | 'inRange' | 'disabled';
export type DaySheet = { cell: ViewStyle; text: TextStyle };

/**
 * Gives each state's look the same shape, a cell and a text, so callers can read both without
 * checking the state.
 */
const dayLook = (look: (t: ThemeTokens) => { cell: ViewStyle; text: TextStyle }) =>
  buildThemedStyleFactory((t) => look(t) satisfies DaySheet);

/**
 * The satisfies clause makes a state without a look a compile error. Only inRange has a fill
 * without rounded corners, which sets the span apart from its round ends.
 */
export const dayStateStyles = {
  default: dayLook((t) => ({ cell: {}, text: { color: t.colorOnSurface } })),
  today: dayLook((t) => ({
    cell: { borderWidth: t.borderWidth25, borderColor: t.colorOutline, borderRadius: t.shapeCornerFull },
    text: { color: t.colorOnSurface },
  })),
  selected: dayLook((t) => ({
    cell: { backgroundColor: t.colorPrimary, borderRadius: t.shapeCornerFull },
    text: { color: t.colorOnPrimary },
  })),
  // The other end of a range: marked, but not the day being edited.
  rangeEdge: dayLook((t) => ({
    cell: { backgroundColor: t.colorPrimaryContainer, borderRadius: t.shapeCornerFull },
    text: { color: t.colorOnPrimaryContainer },
  })),
  inRange: dayLook((t) => ({
    cell: { backgroundColor: t.colorSecondaryContainer },
    text: { color: t.colorOnSurface },
  })),
  disabled: dayLook((t) => ({ cell: {}, text: { color: t.colorOnDisabledSurface } })),
} satisfies Record<DayState, ThemedStyleFactory<DaySheet>>;

export const getDayStateSheet = (state: DayState, t: ThemeTokens): DaySheet => getThemedStyle(dayStateStyles[state], t);
