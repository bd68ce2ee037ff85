/*
 * Builds two style sheets from theme tokens; components resolve a factory through useThemedStyle,
 * so sizes and colours come from the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The error style serves both the card modal's failures and the missing payment method notice.
 * Colours follow the type style spread, so they win over a colour it might carry.
 */
export const PaymentMethodSelectStyles = buildThemedStyleFactory((t) => ({
  modal: { flex: 1 },
  modalContainer: { paddingHorizontal: t.space200 },
  noSavedCardsContainer: { alignItems: 'center', gap: t.space400, paddingVertical: t.space600 },
  noSavedCardsTextContainer: { alignItems: 'center', gap: t.space200 },
  noSavedCardsTitle: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  noSavedCardsDescription: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  sections: { gap: t.space400 },
  error: { ...t.typestyleV2BodyMedium, color: t.colorError },
}));

/**
 * optionDetails takes the width the radio leaves, and its negative top margin lifts the text by
 * space50 within the top-aligned header.
 */
export const SelectCardStyles = buildThemedStyleFactory((t) => ({
  option: {
    backgroundColor: t.colorSurfaceBright,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: t.colorOutline,
    borderRadius: t.borderRadius2xl,
    padding: t.space400,
    gap: t.space400,
  },
  optionHeader: { flexDirection: 'row', alignItems: 'flex-start' },
  optionRadio: { marginRight: t.space200 },
  optionDetails: { flex: 1, marginTop: -t.space50 },
  optionTitleWithRight: { flexDirection: 'row', alignItems: 'center', minHeight: t.size700 },
  optionTitle: { flex: 1, ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  optionSubtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  content: { paddingRight: t.space400 },
}));
