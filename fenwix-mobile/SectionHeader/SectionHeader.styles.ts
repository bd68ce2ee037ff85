import { buildThemedStyleFactory } from '../Theme';

export const sectionHeaderStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: '100%',
    height: t.size800,
    paddingVertical: t.space225,
    paddingHorizontal: t.space400,
    justifyContent: 'center',
  },
  title: { ...t.typestyleV2LabelExtraSmall, textTransform: 'uppercase' },
  surfaceDimContainer: { backgroundColor: t.colorSurfaceDim },
  surfaceContainer: { backgroundColor: t.colorSurface },
  surfaceBrightContainer: { backgroundColor: t.colorSurfaceBright },
  onSurfaceContent: { color: t.colorOnSurface },
  onSurfaceVariantContent: { color: t.colorOnSurfaceVariant },
  onSurfacePrimaryContent: { color: t.colorPrimary },
}));
