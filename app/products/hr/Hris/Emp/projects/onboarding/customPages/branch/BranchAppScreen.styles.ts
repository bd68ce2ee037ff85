/*
 * Builds the Branch page's styles from theme tokens: a centred loading area, a spaced content
 * column and its texts.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const BranchAppScreenStyles = buildThemedStyleFactory((t) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: t.space400, gap: t.space400 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));
