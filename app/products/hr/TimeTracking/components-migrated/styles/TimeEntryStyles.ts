import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The total-hours line of the time-entry layout. */
export const TimeEntryStyles = buildThemedStyleFactory((t) => ({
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
