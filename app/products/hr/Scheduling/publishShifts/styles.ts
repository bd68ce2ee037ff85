/*
 * Defines the themed styles for publishing shifts: one set for a notice card and one for the event
 * list grouped by month. Colours and the card's margin come from the theme passed to each factory,
 * so they follow it, while the list's sizes and spacing are fixed numbers.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Kept apart from the list styles, so the card can be used without them.
 */
export const PublishNoticeCardStyles = buildThemedStyleFactory((t) => ({
  card: { marginBottom: t.space400 },
}));

/** The month-grouped event list: a date badge beside each event card, months parted by a divider. */
export const styles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', marginHorizontal: 8 },
  dateColumn: { alignSelf: 'flex-start', marginRight: 20 },
  dateBadge: {
    width: 24,
    height: 20,
    borderRadius: 12,
    backgroundColor: t.colorInfo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eventCard: {
    flex: 1,
    borderRadius: 12,
    borderLeftWidth: 8,
    borderLeftColor: t.colorInfoHover,
    borderTopWidth: 0.2,
    borderRightWidth: 0.2,
    borderBottomWidth: 0.2,
    borderTopColor: t.colorOutlineVariant,
    borderRightColor: t.colorOutlineVariant,
    borderBottomColor: t.colorOutlineVariant,
    marginBottom: 8,
  },
  monthDivider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  monthDividerLine: { flex: 1, height: 1, backgroundColor: t.colorSurfaceDim },
  monthDividerTitle: { marginHorizontal: 10 },
  currentMonthTitle: { marginLeft: 8, marginBottom: 20 },
}));
