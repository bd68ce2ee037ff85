/*
 * Holds the styles shared by the preview sheet, its header, sections and fields, so spacing and
 * text colours stay in one place.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * Fields wrap at a minimum width of 40%, so at most two fit in a row: three would need 120%. In
 * `sectionBordered`, `paddingTop` overrides the top half of the section's `paddingVertical`.
 */
export const EntityPreviewStyles = buildThemedStyleFactory((t) => ({
  content: { paddingHorizontal: t.space400, paddingTop: t.space200, paddingBottom: t.space400 },
  header: { flexDirection: 'row', alignItems: 'center', gap: t.space300, paddingBottom: t.space200 },
  headerTexts: { flex: 1 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  section: { paddingVertical: t.space200 },
  sectionBordered: { borderTopWidth: 1, borderTopColor: t.colorOutlineVariant, paddingTop: t.space300 },
  sectionName: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant, marginBottom: t.space200 },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space300 },
  field: { minWidth: '40%', flexShrink: 1 },
  fieldName: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  fieldValue: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  link: { ...t.typestyleV2BodyMedium, color: t.colorPrimary, textDecorationLine: 'underline' },
  centred: { paddingVertical: t.space600, alignItems: 'center' },
}));
