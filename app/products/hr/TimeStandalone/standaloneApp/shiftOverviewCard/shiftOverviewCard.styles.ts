/*
 * Builds one themed style set that serves both the shift body and the card's error face, with
 * spacing, sizes, type and colours read from theme tokens.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * In the text styles the colour follows the typestyle spread, so it wins over any colour the token
 * carries; keep that order.
 */
export const ShiftCardBodyStyles = buildThemedStyleFactory((t) => ({
  body: { gap: t.space400 },
  timeSection: { gap: t.space100 },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: t.space200 },
  label: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  time: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  items: { gap: t.space300 },
  empty: { alignItems: 'center', gap: t.space300, paddingVertical: t.space200 },
  illustration: { width: t.size1600, height: t.size1600, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  error: { alignItems: 'center', gap: t.space200, paddingVertical: t.space200 },
  errorTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, textAlign: 'center' },
  errorSubtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));
