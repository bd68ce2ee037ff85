/*
 * Themed styles for a timesheet summary: title and date range, legend, hours and the row around a
 * select. legendCircle becomes round through equal sides and a full corner radius. It sets no
 * colour, so the code that draws a circle has to add one.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimesheetSummaryStyles = buildThemedStyleFactory((t) => ({
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  dateRange: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  legendLabel: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  legendValue: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  legendCircle: {
    width: t.size400,
    height: t.size400,
    borderRadius: t.shapeCornerFull,
    marginRight: t.space200,
  },
  hoursLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  hoursValue: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  hoursSubtitle: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  selectContainer: { flexDirection: 'row', alignItems: 'center' },
  lastComputedAt: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
}));
