/*
 * Builds the overview's themed styles: a filling container, padded scroll content and a spaced
 * action block.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const CardOverviewStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  content: { padding: t.space400, gap: t.space300, paddingBottom: t.space1200 },
  actions: { gap: t.space200, marginTop: t.space400 },
}));
