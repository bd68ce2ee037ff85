/*
 * Themed styles for the sheet around a single setting: a centred title and space below the row.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const settingRowSheetStyles = buildThemedStyleFactory((t) => ({
  content: { paddingBottom: t.space400 },
  title: {
    ...t.typestyleV2LabelLarge,
    color: t.colorOnSurface,
    textAlign: 'center' as const,
    paddingVertical: t.space400,
  },
}));
