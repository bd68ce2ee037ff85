/*
 * Themed styles shared by the loaded More tab and its stencil, so both keep the same spacing and
 * frame. The section body hides overflow so its rows are clipped to the rounded corners.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const MoreTabStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { marginHorizontal: t.space400, gap: t.space600, paddingVertical: t.space400 },
  section: { gap: t.space200 },
  sectionTitle: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  sectionBody: {
    borderRadius: t.borderRadiusLg,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceBright,
    overflow: 'hidden',
  },
  stencilRow: { flexDirection: 'row', alignItems: 'center', gap: t.space300, padding: t.space400 },
}));
