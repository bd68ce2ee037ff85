/*
 * Builds the themed styles for the overview card, the locked-period modal and the warnings list.
 * Spacing, colours and type come from theme tokens, and components read the result through
 * `useThemedStyle`.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimesheetOverviewCardStyles = buildThemedStyleFactory((t) => ({
  card: {
    gap: t.space300,
    padding: t.space400,
    borderRadius: t.borderRadiusLg,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceBright,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  // A long title gives way to the status badge beside it.
  titleShrink: { flexShrink: 1 },
  value: { gap: t.space200 },
  legendList: { gap: t.space100, flexWrap: 'wrap' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  timeOff: { padding: t.space400 },
}));

/**
 * Each text style spreads its typestyle first and sets the colour after it, so the colour here
 * wins over one in the typestyle. `reason` shrinks so that a long text wraps beside the lock icon
 * instead of pushing past the row.
 */
export const PermLockedModalStyles = buildThemedStyleFactory((t) => ({
  content: { gap: t.space400, paddingHorizontal: t.space600, paddingBottom: t.space600, paddingTop: t.space200 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  description: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  reasonRow: { flexDirection: 'row', alignItems: 'flex-start', gap: t.space200 },
  reason: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1 },
  close: { alignSelf: 'flex-end' },
}));

export const TimesheetWarningsStyles = buildThemedStyleFactory((t) => ({
  list: { gap: t.space200, marginHorizontal: t.space400 },
}));
