import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** A status information card with a status chip at its end. */
export const StatusInfoStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    padding: t.space400,
    borderRadius: t.borderRadiusMd,
    backgroundColor: t.colorSurfaceContainer,
  },
  textContainer: { flex: 1, flexShrink: 1, gap: t.space50 },
  statusContainer: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  chipContainer: {
    alignSelf: 'flex-start',
    paddingVertical: t.space50,
    paddingHorizontal: t.space200,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurfaceBright,
  },
  chipText: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
}));
