/*
 * Builds the styles shared by the pulse components from the theme, so colours, spacing and type
 * follow it.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * Components read these through useThemedStyle(pulseStyles), which takes the factory and not a
 * finished style object. The labels row wraps, so a pill that does not fit moves to the next line.
 */
export const pulseStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { padding: t.space400, paddingBottom: t.space1200, gap: t.space600 },
  section: { gap: t.space200 },
  sectionTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  empty: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  item: {
    padding: t.space400,
    borderRadius: t.borderRadiusLg,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceBright,
    gap: t.space100,
  },
  itemTitle: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space100 },
  action: { ...t.typestyleV2LabelMedium, color: t.colorPrimary },
  footer: { flexDirection: 'row', justifyContent: 'center' },
  loading: { marginTop: t.space600, alignItems: 'center' },
}));
