/*
 * Themed styles shared by the paycheck split screen and its editor; spacing, colours and text
 * styles come from the theme, so both follow it when it changes.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The `as const` marks keep values such as 'row' as literal types, because a plain string would
 * not fit the layout properties.
 */
export const paycheckSplitStyles = buildThemedStyleFactory((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorSurfaceBright },
  content: { padding: theme.space400, gap: theme.space400 },
  rowContent: { flex: 1, padding: theme.space300, gap: theme.space200 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.space200 },
  handle: { width: theme.sizeIconMd, alignItems: 'center' as const },
  names: { flex: 1 },
  name: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurface },
  label: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  section: { gap: theme.space200 },
  sectionTitle: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  additional: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.space200 },
  caption: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
  problem: { ...theme.typestyleV2BodyMedium, color: theme.colorError },
  input: { flex: 1 },
}));
