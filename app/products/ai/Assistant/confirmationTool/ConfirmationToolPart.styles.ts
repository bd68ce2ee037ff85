/*
 * Layout of a confirmation: question above its answers, with buttons that wrap when the line is
 * full.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const ConfirmationToolPartStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space300 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space100 },
  answer: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));
