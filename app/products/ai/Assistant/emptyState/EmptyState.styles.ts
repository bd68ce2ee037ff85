import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const EmptyStateStyles = buildThemedStyleFactory((t) => ({
  // Pinned to the bottom of the free space, just above the composer.
  container: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: t.space400, paddingBottom: t.space400 },
  logo: { width: t.size1200, height: t.size1200, marginBottom: t.space300 },
  greeting: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
}));
