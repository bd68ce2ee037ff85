/*
 * Builds the timesheet screen's styles from the theme's color, spacing and type tokens.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Each type style is spread before color, so the color given here wins over one the type style may
 * carry.
 */
export const TimesheetScreenStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurfaceBright },
  content: { paddingBottom: t.space600 },
  card: { paddingHorizontal: t.space400, paddingTop: t.space400 },
  sectionHeader: {
    ...t.typestyleV2LabelLarge,
    color: t.colorOnSurface,
    paddingHorizontal: t.space400,
    paddingTop: t.space400,
    paddingBottom: t.space200,
  },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  value: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  notice: { padding: t.space400 },
  recompute: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: t.space200 },
}));
