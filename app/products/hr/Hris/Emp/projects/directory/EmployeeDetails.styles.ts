import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const EmployeeDetailsStyles = buildThemedStyleFactory((t) => ({
  body: { flex: 1, backgroundColor: t.colorSurface },
  card: {
    alignItems: 'center',
    gap: t.space200,
    margin: t.space400,
    padding: t.space600,
    borderRadius: t.shapeCornerXl,
    backgroundColor: t.colorSurfaceBright,
  },
  photoFrame: {
    width: t.size1600,
    height: t.size1600,
    borderRadius: t.size1600 / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorPrimaryContainer,
  },
  photo: { width: t.size1600, height: t.size1600 },
  initials: { ...t.typestyleV2TitleLarge, color: t.colorOnPrimaryContainer },
  name: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, textAlign: 'center' },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  error: { flex: 1, justifyContent: 'center' },
}));
