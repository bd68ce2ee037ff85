/*
 * Holds the themed text and layout styles for timesheet rows, the timesheets header and the banner
 * of hours worked. Where a text style is spread in, the properties written after it win, so a
 * colour must stay behind the spread.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * A fixed height, so the placeholder does not grow or shrink with the theme's spacing.
 */
const SKELETON_HEIGHT = 100;

/**
 * The right-hand overline and title use the same type styles and colours as location and
 * timeRange, which keeps both sides of a row alike.
 */
export const TimesheetStyles = buildThemedStyleFactory((t) => ({
  separator: {
    ...t.typestyleV2LabelExtraSmall,
    textTransform: 'uppercase',
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
    backgroundColor: t.colorSurfaceDim,
  },
  role: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  location: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  duration: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  timeRange: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  skeleton: { height: SKELETON_HEIGHT, width: '100%', backgroundColor: t.colorSurface },
  listItemRightContent: { alignItems: 'flex-end' },
  listItemRightOverline: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  listItemRightTitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));

export const TimesheetsStyles = buildThemedStyleFactory((t) => ({
  headerTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
}));

/**
 * The title and the hours are pushed to opposite ends of a full-width row.
 */
export const TimeWorkedBannerStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
    backgroundColor: t.colorBlue50,
  },
  title: { ...t.typestyleV2BodySmall, color: t.colorOnSurface },
  hours: { ...t.typestyleV2LabelMedium, color: t.colorInfo },
}));
