import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The rows of a timesheet's entry list. */
export const TimesheetEntriesStyles = buildThemedStyleFactory((t) => ({
  separator: {
    paddingHorizontal: t.space400,
    paddingTop: t.space400,
    paddingBottom: t.space200,
    backgroundColor: t.colorSurfaceBright,
  },
  separatorText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
  },
  divider: { borderBottomWidth: t.borderWidth25, borderBottomColor: t.colorOutlineVariant },
  rowBody: { flex: 1, gap: t.space50 },
  rowTitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  rowSubtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  stack: { gap: 0 },
}));
