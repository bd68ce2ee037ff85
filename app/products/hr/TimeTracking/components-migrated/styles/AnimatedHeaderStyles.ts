import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The collapsing header of the standalone app's detail screens. */
export const AnimatedHeaderStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: t.space200 },
  headerIcon: {
    width: t.space1000,
    height: t.space1000,
    padding: t.space100,
    borderRadius: t.borderRadiusMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionButton: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  titleLarge: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, marginLeft: t.space300 },
  scrolledHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 1000,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: t.space200,
    paddingHorizontal: t.space200,
    backgroundColor: t.colorSurface,
    borderBottomWidth: t.size25,
    borderBottomColor: t.colorOutlineVariant,
    ...t.shadowSm,
  },
  title: { ...t.typestyleV2LabelLarge, flex: 1, color: t.colorOnSurface },
  content: { flexGrow: 1 },
}));
