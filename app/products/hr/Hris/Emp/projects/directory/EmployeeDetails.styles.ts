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
  name: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, textAlign: 'center' },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  error: { flex: 1, justifyContent: 'center' },
}));
