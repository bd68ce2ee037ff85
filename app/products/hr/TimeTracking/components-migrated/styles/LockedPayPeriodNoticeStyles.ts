import { buildThemedStyleFactory } from '#/fenwix-mobile';

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/**
 * A theme colour with two hexadecimal digits of alpha appended. Only a six-digit hex colour can take
 * them; any other form is returned as it is rather than turned into an unreadable colour.
 */
export const withHexAlpha = (colour: string, alpha: string): string =>
  SIX_DIGIT_HEX.test(colour) ? `${colour}${alpha}` : colour;

// 40 % of the info container, so the row tints the surface in either theme.
const ROW_ALPHA = '66';

export const LockedPayPeriodNoticeStyles = buildThemedStyleFactory((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    padding: t.space300,
    borderRadius: t.borderRadiusMd,
    backgroundColor: withHexAlpha(t.colorInfoContainer, ROW_ALPHA),
  },
  unlockButton: {
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusMd,
    paddingHorizontal: t.space300,
    paddingVertical: t.space100,
  },
  text: { flex: 1, ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  container: { paddingVertical: t.space200 },
  errorContainer: { paddingVertical: t.space200 },
  unlockText: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
}));
