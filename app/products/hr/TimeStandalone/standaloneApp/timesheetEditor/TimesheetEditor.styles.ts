/*
 * Builds the styles shared by the day sections, their rows, the add buttons and the hours sheet.
 * Colours, type and nearly all spacing come from theme tokens, and the components read the result
 * through useThemedStyle.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * rowText may shrink while rowRight keeps its width, so a long title wraps instead of pushing the
 * hours out. With flex 1, action buttons side by side share the width equally, and a single one
 * fills it.
 */
export const TimesheetEditorStyles = buildThemedStyleFactory((t) => ({
  day: { paddingVertical: t.space300, gap: t.space200 },
  dayHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: t.space400,
  },
  dayTitle: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  dayTotal: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space200,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
  rowText: { flexShrink: 1, gap: t.space100 },
  rowTitle: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  rowCaption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  rowHours: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  actions: { flexDirection: 'row', gap: t.space200, paddingHorizontal: t.space400 },
  action: { flex: 1 },
  modalBody: { gap: t.space300, padding: t.space400 },
  modalTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  modalError: { ...t.typestyleV2BodyMedium, color: t.colorError },
  modalButtons: { flexDirection: 'row', gap: t.space200 },
}));
