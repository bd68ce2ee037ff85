/*
 * Builds the object view's sheet from theme tokens. The two entries ending in Content are found by
 * a name joined at run time, so renaming one silently drops its background.
 */
import { buildThemedStyleFactory } from '../Theme';

export const objectUIStyles = buildThemedStyleFactory((t) => ({
  container: { width: '100%' },
  fullScreenContainer: { flex: 1 },
  tabs: { paddingTop: t.space200, paddingHorizontal: t.space400, paddingBottom: t.space300 },
  fullScreenscrollContainer: { flex: 1, marginBottom: t.space100 },
  surfaceBrightContent: { backgroundColor: t.colorSurfaceBright },
  surfaceContent: { backgroundColor: t.colorSurface },
  footerContainer: { position: 'absolute', bottom: 0, left: 0, width: '100%' },
}));
