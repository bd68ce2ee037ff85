/*
 * Themed styles for the search field: a row holding a rounded container, which takes the free
 * width, and the cancel text beside it. Inside the container the input stretches too and drops its
 * own padding.
 */
import { buildThemedStyleFactory } from '../Theme';

export const inputSearchStyles = buildThemedStyleFactory((t) => ({
  root: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    height: t.size1000,
    paddingHorizontal: t.space300,
    borderRadius: t.shapeCornerFull,
    backgroundColor: t.colorSurfaceContainer,
  },
  input: { ...t.typestyleV2BodyLarge, flex: 1, color: t.colorOnSurface, padding: 0 },
  cancel: { ...t.typestyleV2LabelLarge, color: t.colorPrimary },
}));
