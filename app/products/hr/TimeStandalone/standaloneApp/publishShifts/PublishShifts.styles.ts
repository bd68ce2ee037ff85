/*
 * Styles the publish-shifts form from theme tokens, so spacing, colours and type follow the theme
 * instead of fixed values.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `optionSelected` holds only colours and has to be layered over `option`, which supplies padding
 * and border. `optionTextSelected` repeats the full type style, so it can replace `optionText`
 * outright.
 */
export const PublishShiftsStyles = buildThemedStyleFactory((t) => ({
  root: { flex: 1, backgroundColor: t.colorSurfaceBright },
  content: { padding: t.space400, gap: t.space500 },
  section: { gap: t.space200 },
  sectionTitle: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
  dimensionName: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
  option: {
    paddingHorizontal: t.space300,
    paddingVertical: t.space200,
    borderRadius: t.borderRadiusLg,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurface,
  },
  optionSelected: { borderColor: t.colorPrimary, backgroundColor: t.colorPrimaryContainer },
  optionText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  optionTextSelected: { ...t.typestyleV2BodyMedium, color: t.colorOnPrimaryContainer },
  count: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  footer: { padding: t.space400, gap: t.space200 },
  stencil: { padding: t.space400, gap: t.space300 },
  face: { flex: 1, justifyContent: 'center', padding: t.space400 },
}));
