import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The rows of a change request's edit list, its collection items and its dialogs. */
export const ChangeRequestDisplayStyles = buildThemedStyleFactory((t) => ({
  header: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, marginTop: t.space300 },
  firstHeader: { marginTop: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: t.space200 },
  rowKey: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, flex: 1 },
  editValues: { flex: 1, alignItems: 'flex-end', gap: t.space50 },
  oldValue: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textDecorationLine: 'line-through' },
  newValue: { ...t.typestyleV2BodyMediumEmphasized },
  item: {
    gap: t.space200,
    paddingVertical: t.space300,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
  itemHeader: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: t.space200 },
  itemHeading: { flex: 1 },
  response: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  actions: { flexDirection: 'row', gap: t.space300 },
  actionCell: { flex: 1 },
  modalBody: { gap: t.space300, padding: t.space400 },
  empty: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center', padding: t.space400 },
}));
