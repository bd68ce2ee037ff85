import { buildThemedStyleFactory } from '../Theme';

export const inputSearchStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    height: t.size1000,
    paddingHorizontal: t.space300,
    borderRadius: t.shapeCornerFull,
    backgroundColor: t.colorSurfaceContainer,
  },
  input: { ...t.typestyleV2BodyLarge, flex: 1, color: t.colorOnSurface, padding: 0 },
}));
