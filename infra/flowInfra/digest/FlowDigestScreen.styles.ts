/*
 * Styles for the digest page's card list and for the views shown in its place.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `centerContent` fills the page to centre the spinner or the failure text, while `emptyState` is
 * only padded and sits at the top.
 */
export const FlowDigestScreenStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  scrollView: { flex: 1 },
  scrollContent: { paddingBottom: t.space600 },
  cardContainer: { paddingHorizontal: t.space400, gap: t.space200 },
  centerContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space600, gap: 16 },
  emptyState: { padding: t.space800, alignItems: 'center' },
  // Not named by the sheet's list: the empty state's text.
  emptyText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));
