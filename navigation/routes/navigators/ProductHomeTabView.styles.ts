import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const productHomeTabViewStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, overflow: 'hidden', backgroundColor: t.colorSurface },
  maybeScreenContainer: { flex: 1, overflow: 'hidden' },
  contentStyle: { backgroundColor: t.colorSurface },
  // The tab screens lie on top of each other; one not shown goes behind instead of away.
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
}));
