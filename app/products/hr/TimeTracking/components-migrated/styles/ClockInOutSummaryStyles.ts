/*
 * Styles for a row showing clock-in on the left and clock-out on the right, joined by a thin line.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * disabledContainer repeats container's layout and adds a dimmed background, so a layout change
 * belongs in both. The two sections and the divider each have flex 1 and share the free width.
 */
export const ClockInOutSummaryStyles = buildThemedStyleFactory((theme) => ({
  container: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: theme.space400 },
  disabledContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.space400,
    backgroundColor: theme.colorSurfaceDim,
  },
  clockInSection: { flex: 1, flexShrink: 0, alignItems: 'flex-start' },
  clockOutSection: { flex: 1, flexShrink: 0, alignItems: 'flex-end' },
  divider: { flex: 1, height: 1, backgroundColor: theme.colorOutlineVariant, marginHorizontal: theme.space200 },
  clockInContainer: { gap: theme.space50 },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  clockInLabel: { ...theme.typestyleV2LabelMedium, color: theme.colorOnSurfaceVariant },
  clockOutLabel: { ...theme.typestyleV2LabelMedium, color: theme.colorOnSurfaceVariant },
  date: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
}));
