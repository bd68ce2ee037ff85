import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

// The headed sheet content: the heading, secondary texts, and the query in a framed block.
export const DataCitationSheetStyles = buildThemedStyleFactory((t) => ({
  content: { gap: t.space300, paddingHorizontal: t.space400, paddingBottom: t.space400 },
  heading: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  subheading: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  label: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  summary: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  formula: {
    ...t.typestyleV2BodySmall,
    color: t.colorOnSurface,
    padding: t.space300,
    borderRadius: t.borderRadiusMd,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceDim,
  },
  error: { ...t.typestyleV2BodySmall, color: t.colorError },
  actions: { flexDirection: 'row', gap: t.space200 },
}));
