/*
 * Themed styles for the currency button and its code. The disabled style holds only a colour, so
 * it must be layered after `currencyCode`.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const inputCurrencyStyles = buildThemedStyleFactory((t) => ({
  currencyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space50,
    paddingRight: t.space200,
    borderRightWidth: t.borderWidth25,
    borderRightColor: t.colorOutlineVariant,
    alignSelf: 'stretch',
  },
  currencyCode: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  currencyCodeDisabled: { color: t.colorOnDisabledSurface },
}));
