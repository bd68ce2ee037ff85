/*
 * Builds themed styles for a column with a centred status and hint, taking its spacing, type and
 * colours from theme tokens.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ClockedOutDashboardStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space400, paddingHorizontal: t.space400, paddingVertical: t.space400 },
  header: { gap: t.space100, alignItems: 'center', paddingVertical: t.space400 },
  status: { ...t.typestyleV2BodyLargeEmphasized, color: t.colorOnSurface, textAlign: 'center' },
  hint: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));
