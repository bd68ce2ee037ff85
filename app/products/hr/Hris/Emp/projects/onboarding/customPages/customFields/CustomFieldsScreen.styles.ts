/*
 * Themed styles for the custom fields page: a centred loading view, and a spaced column of title
 * and groups.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const CustomFieldsScreenStyles = buildThemedStyleFactory((t) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: t.space400, gap: t.space400 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  group: { gap: t.space200 },
}));
