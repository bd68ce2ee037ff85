/*
 * Styles one centred placeholder text in the theme's variant text colour.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeCardPeriodFooterStyles = buildThemedStyleFactory((t) => ({
  placeholder: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));
