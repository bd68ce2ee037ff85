/*
 * Themed styles for a full-height scroll view, the side padding of its summary card and its bottom
 * spacing.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const MyTimesheetsStyles = buildThemedStyleFactory((t) => ({
  scrollView: { flex: 1, backgroundColor: t.colorSurface },
  summaryCardContainer: { paddingHorizontal: t.space400 },
  contentContainer: { paddingBottom: t.space600 },
}));
