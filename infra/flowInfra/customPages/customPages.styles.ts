/*
 * Themed styles for a custom page's error view, the confirmation dialog's header and the dimmed
 * loading layer.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const FlowCustomPageScreenStyles = buildThemedStyleFactory((t) => ({
  errorContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorTitle: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, textAlign: 'center', marginBottom: t.space400 },
}));

// The confirmation dialog's header.
export const themedStyles = buildThemedStyleFactory((t) => ({
  iconHeader: { alignItems: 'center', paddingTop: t.space600, paddingBottom: t.space200 },
  illustration: { width: t.size1600, height: t.size1600 },
}));

/**
 * Pinned to all four edges, the overlay fills its parent, so it covers the screen only where the
 * parent does; `zIndex` lifts it over siblings with a lower one.
 */
export const ScreenOverlayLoaderStyles = buildThemedStyleFactory(() => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
