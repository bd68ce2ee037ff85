import { buildThemedStyleFactory } from '../Theme';

export const appBarStyles = buildThemedStyleFactory((t) => ({
  container: { backgroundColor: t.colorSurface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: t.size1200,
    paddingHorizontal: t.space200,
    gap: t.space200,
  },
  back: { alignItems: 'center', justifyContent: 'center' },
  titleContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  titleColumn: { flexShrink: 1 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  homeTitle: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  logo: { width: t.size800, height: t.size800 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  actionText: { ...t.typestyleV2LabelLarge, color: t.colorPrimary },
  actionGraphic: { width: t.sizeIconMd, height: t.sizeIconMd },
}));
