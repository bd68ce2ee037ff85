import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const legacyAStyles = buildThemedStyleFactory((t) => ({
  fadeTile: {
    width: t.size1600,
    height: t.size1600,
    borderRadius: t.shapeCornerMd,
    overflow: 'hidden',
    backgroundColor: t.colorPrimary,
  },
  errorBox: {
    height: t.size4800,
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurfaceContainer,
    overflow: 'hidden',
  },
  objectBox: {
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurfaceBright,
    paddingVertical: t.space200,
    overflow: 'hidden',
  },
  objectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: t.space400,
    gap: t.space200,
  },
  cardBox: { borderRadius: t.shapeCornerLg, backgroundColor: t.colorSurfaceBright },
}));
