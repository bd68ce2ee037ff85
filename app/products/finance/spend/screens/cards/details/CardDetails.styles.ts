/*
 * Holds the themed styles for the card details: the label and value rows, the address row, the
 * notice and the frame around the issuer's viewer page. Sizes of the embedded page are derived
 * from the shared row height, while colours, spacing and type come from the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

import { CARD_DETAILS_REDESIGN_WEBVIEW_ITEM_HEIGHT } from '../constants';

// The viewer page draws the number, the expiry and the security code, one row each.
const VIEWER_ROWS = 3;

/**
 * The plain row is fixed at 68, whereas addressRow sets only a minimum and grows with a long
 * address. In both, the label keeps its width and the value gives way. The viewer frame comes to 3
 * × 65 = 195, so it follows a change to the row count or the height constant.
 */
export const CardDetailsStyles = buildThemedStyleFactory((t) => ({
  row: {
    minHeight: 68,
    height: 68,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: t.space300,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
  },
  label: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, flexShrink: 0 },
  value: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1, textAlign: 'right' as const },
  hidden: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space100 },
  hiddenText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  addressRow: {
    minHeight: 68,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space300,
    paddingVertical: t.space300,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
  },
  addressValue: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flex: 1, textAlign: 'right' as const },
  infoNotice: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space200,
    padding: t.space300,
    marginVertical: t.space300,
    borderRadius: t.borderRadiusLg,
    backgroundColor: t.colorInfoContainer,
  },
  infoText: { ...t.typestyleV2BodyMedium, color: t.colorOnInfoContainer, flex: 1 },
  viewerWrapper: { height: 136 },
  viewerFrame: { height: VIEWER_ROWS * CARD_DETAILS_REDESIGN_WEBVIEW_ITEM_HEIGHT },
  viewerFrameLoading: { height: 0 },
  viewerLoading: {
    height: 280,
    borderRadius: t.borderRadiusLg,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
