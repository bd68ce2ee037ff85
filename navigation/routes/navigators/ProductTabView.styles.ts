import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const productTabViewStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, overflow: 'hidden', backgroundColor: t.colorSurface, marginTop: t.space400 },
  mayBeScreenContainer: { flex: 1, overflow: 'hidden' },
  contentStyle: { backgroundColor: t.colorSurface },
  // Opaque, so a screen without a background of its own does not show the ones behind it.
  screenContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 0,
    backgroundColor: t.colorSurface,
  },
  hideScreenContainer: { zIndex: -1 },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: t.space100 },
  tabLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  tabLabelFocused: { ...t.typestyleV2BodyMedium, color: t.colorPrimary },
  tabIndicator: { height: t.borderWidth25 * 2, alignSelf: 'stretch', backgroundColor: t.colorPrimary },
}));
