/*
 * Builds the styles shared by the three bank-account screens, taking spacing, text styles and
 * colours from the theme, so they follow it when it changes.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const BankAccountStyles = buildThemedStyleFactory((t) => ({
  content: { paddingTop: t.space400, gap: t.space400 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  row: { gap: t.space100 },
  rowLabel: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  rowValue: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
}));
