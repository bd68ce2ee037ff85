/*
 * Themed styles shared by the team timesheets screen, its member rows and their stencil. row draws
 * a line under each member, the last one included. rowText takes up the free width, which pushes
 * the chevron to the right edge.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TeamTimesheetsStyles = buildThemedStyleFactory((t) => ({
  list: { flex: 1, backgroundColor: t.colorSurface },
  filters: { paddingHorizontal: t.space400, paddingVertical: t.space200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
  rowText: { flex: 1, gap: t.space100 },
  name: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  empty: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurfaceVariant,
    textAlign: 'center',
    padding: t.space400,
  },
  footer: { padding: t.space400 },
}));
