/*
 * Holds the theme-based styles shared by the bank account screens, covering headings, cards,
 * scroll areas and label-value rows.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The const assertions keep values such as 'row' as literal types; widened to string, they would
 * not fit React Native's style types.
 */
export const bankScreenStyles = buildThemedStyleFactory((theme) => ({
  heading: { ...theme.typestyleV2TitleSmall, color: theme.colorOnSurface },
  gap: { height: theme.space200 },
  card: {
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    backgroundColor: theme.colorSurfaceBright,
    borderRadius: 12,
    overflow: 'hidden' as const,
  },
  scroll: { flex: 1, backgroundColor: theme.colorSurfaceBright },
  content: { padding: theme.space400, gap: theme.space400 },
  section: { gap: theme.space200 },
  body: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: theme.space200 },
  value: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
}));
