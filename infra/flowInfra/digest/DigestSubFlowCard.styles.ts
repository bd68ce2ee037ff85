/*
 * Styles for one sub-flow card: a row of image, text column and status mark, where the text takes
 * the width left over.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `statusIcon` has a fixed box, so the text keeps its width when a mark appears or goes.
 */
export const DigestSubFlowCardStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: t.space400, gap: t.space200 },
  imageContainer: { width: 64, height: 64 },
  cardImage: { width: 64, height: 64 },
  textContent: { flex: 1, flexDirection: 'column', justifyContent: 'center', gap: 2 },
  title: { fontSize: 16, fontWeight: '500', lineHeight: 24, color: t.colorOnSurface },
  titleComplete: { color: t.colorOnSurfaceVariant },
  description: { fontSize: 14, lineHeight: 20, color: t.colorOnSurfaceVariant },
  statusIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
}));
