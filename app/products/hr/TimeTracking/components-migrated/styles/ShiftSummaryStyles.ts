/*
 * Stacks a summary's title and its column of buttons, with `changeRequestBtn` stretched to the
 * full width of its parent.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ShiftSummaryStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, gap: t.space200 },
  buttonWrapper: { flexDirection: 'column', gap: t.space400, marginTop: t.space400 },
  changeRequestBtn: { alignSelf: 'stretch' },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
}));
