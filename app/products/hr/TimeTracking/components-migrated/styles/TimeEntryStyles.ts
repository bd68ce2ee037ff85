import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The time-entry column: its sections and the total-hours line of the shift-versus-worked section. */
export const TimeEntryStyles = buildThemedStyleFactory((t) => ({
  layout: { gap: t.space1000 },
  lowerSections: { width: '100%', gap: t.space800, paddingHorizontal: t.space400 },
  shiftVsWorked: {
    gap: t.space200,
    paddingHorizontal: t.space400,
    paddingVertical: t.space400,
    backgroundColor: t.colorSurfaceContainer,
  },
  dateText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
  workedTimes: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  totalHoursRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space200,
    paddingVertical: t.space300,
  },
  totalHoursLabel: { ...t.typestyleV2BodyLargeEmphasized, flexShrink: 1, color: t.colorOnSurface },
  totalHoursValue: { ...t.typestyleV2BodyLargeEmphasized, color: t.colorOnSurface },
}));
