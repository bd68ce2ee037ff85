/*
 * Turns theme tokens and fixed sizes into the style sheets of the calendar's views and its drawer.
 * The day and week sheets take today's marker from one shared helper, so a change to it shows in
 * both. In the drawer, the header and the dates area clip absolutely positioned children, which
 * give their parent no height. Both parents therefore need a height from outside, such as the
 * animated ones built by `getHeaderAnimatedStyle` and `getDatesAreaAnimatedStyle`; without one
 * they collapse and hide their content.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile';

import { HOURS_TEXT_WIDTH } from '#/app/shared/time/constants/scheduling';

import { DAY_VIEW_TIMELINE_WIDTH } from './constants';

export const CalendarViewStyles = buildThemedStyleFactory(() => ({
  container: { flex: 1 },
}));

export const MonthViewStyles = buildThemedStyleFactory(() => ({
  weekRowsContainer: { flex: 1 },
}));

// Marks today, in the day view and in the week view alike.
const currentDateContainer = (theme: ThemeTokens) =>
  ({
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorInfo,
  }) as const;

/**
 * The header is capped at the width of the hour labels, the same amount by which the week header
 * is indented, so both sheets share one left column.
 */
export const DayViewStyles = buildThemedStyleFactory((theme) => ({
  headerContainer: { maxWidth: HOURS_TEXT_WIDTH, paddingVertical: 8, alignItems: 'center' },
  currentDateContainer: currentDateContainer(theme),
}));

/**
 * Each day box takes a seventh of the timeline, the same value as `WEEK_VIEW_TIMELINE_WIDTH`, so
 * the two have to change together. On a screen 390 wide with hour labels of 50, say, the timeline
 * is 390 - 50 - 32 = 308 and a box is 44 wide.
 */
export const WeekViewStyle = buildThemedStyleFactory((theme) => ({
  // Indented so the day columns line up with the timeline beside the hour labels.
  headerContainer: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: HOURS_TEXT_WIDTH },
  weekHeaderBox: {
    width: DAY_VIEW_TIMELINE_WIDTH / 7,
    gap: 4,
    alignItems: 'center',
    paddingVertical: 8,
    borderColor: theme.colorOnSurfaceVariant,
  },
  currentDateContainer: currentDateContainer(theme),
}));

/** The drawer above the time app's schedule lists. */
export const CalendarDrawerStyles = buildThemedStyleFactory((theme) => ({
  container: {
    backgroundColor: theme.colorSurface,
    borderBottomWidth: theme.borderWidth25,
    borderBottomColor: theme.colorOutlineVariant,
  },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.space400,
    paddingTop: theme.space200,
  },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  stepButtons: { flexDirection: 'row', gap: theme.space200 },
  stepButton: { padding: theme.space100, borderRadius: theme.borderRadiusFull },
  // Clipped, so a folded header takes no room.
  header: { overflow: 'hidden' },
  headerContent: { position: 'absolute', left: 0, right: 0, top: 0 },
  weekDayRow: { flexDirection: 'row', paddingHorizontal: theme.space200, paddingVertical: theme.space100 },
  weekDayLabel: {
    flex: 1,
    textAlign: 'center',
    ...theme.typestyleV2LabelSmall,
    color: theme.colorOnSurfaceVariant,
  },
  datesArea: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, right: 0, top: 0 },
  weekRow: { flexDirection: 'row', paddingHorizontal: theme.space200 },
  dayCell: { flex: 1, alignItems: 'center', paddingVertical: theme.space100, gap: theme.space50 },
  dayName: { ...theme.typestyleV2LabelSmall, color: theme.colorOnSurfaceVariant },
  dayNumberContainer: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumberToday: { borderWidth: 1, borderColor: theme.colorInfo },
  dayNumberSelected: { backgroundColor: theme.colorSurfaceInverse },
  dayNumber: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  dayNumberOutside: { color: theme.colorOnSurfaceVariant },
  dayNumberSelectedText: { color: theme.colorOnSurfaceInverse },
  indicatorSlot: { height: 6, alignItems: 'center', justifyContent: 'center' },
}));
