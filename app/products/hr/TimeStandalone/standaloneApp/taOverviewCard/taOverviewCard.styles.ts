/*
 * Builds the card's themed styles from design tokens; the two running time readouts share one type
 * style and differ in colour, while countdownOver sets a colour alone and so leaves size and
 * digits to the style it is combined with.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TAOverviewCardStyles = buildThemedStyleFactory((t) => ({
  // Fixed-width digits: the counter does not shift as it ticks.
  counter: { ...t.typestyleV2TitleLarge, color: t.colorSuccess, fontVariant: ['tabular-nums'] },
  countdown: { ...t.typestyleV2TitleLarge, color: t.colorTertiary, fontVariant: ['tabular-nums'] },
  countdownOver: { color: t.colorError },
  badgeSpacer: { width: t.size2400, height: t.size600 },
  moreActions: { padding: t.space100, borderRadius: t.borderRadiusSm },
  footerActions: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  errorBody: { gap: t.space200, alignItems: 'flex-start' },
  errorTitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));
