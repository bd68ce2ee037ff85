import { buildThemedStyleFactory } from '../Theme';

// A bottom sheet that opens with a title and a description.
export const descriptionSheetStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSuccess, justifyContent: 'flex-end' },
  modalSheet: { paddingTop: t.space200, paddingHorizontal: t.space600 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, marginBottom: t.space200 },
  description: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
}));
