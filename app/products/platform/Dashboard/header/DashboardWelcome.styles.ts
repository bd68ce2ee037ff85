/*
 * Stacks the date above the greeting on the dashboard's surface colour, with the date smaller and
 * slightly faded so the greeting stands out.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const DashboardWelcomeStyles = buildThemedStyleFactory((t) => ({
  container: {
    backgroundColor: t.colorSurface,
    paddingHorizontal: t.space400,
    paddingTop: t.space200,
    paddingBottom: t.space400,
    gap: t.space100,
  },
  dateLabel: { ...t.typestyleV2LabelExtraSmallWide, color: t.colorOnSurface, opacity: 0.7 },
  greeting: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
}));
