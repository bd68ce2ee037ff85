/*
 * Styles the currency input as a row in which the amount takes the width left over, through flex
 * 1.
 */
import { StyleSheet } from 'react-native';

import { BaseStyles } from '../BaseStyles';
import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

/**
 * Where typography is spread, keys written after it win: currencyPrefix keeps the rest of body1
 * but sets its own font family, so the spread has to stay first.
 */
export const legacyInputCurrencyStyles = StyleSheet.create({
  container: { width: '100%' },
  contentContainer: { flexDirection: 'row', alignItems: 'center' },
  selectContainer: { ...BaseStyles.inlineInput, flexDirection: 'row' },
  selectSeparator: { width: 1, height: 20, backgroundColor: Colors.GREY2 },
  maskerContainer: { flex: 1 },
  selectItemLabelContainer: { flexDirection: 'row' },
  selectItemLabel: { ...typography.body1 },
  selectItemPrimaryLabel: { fontFamily: Fonts.CORVANTA_FONT_BOOK },
  selectItemSecondaryLabel: { ...typography.body1, color: Colors.GREY5 },
  currencyPrefix: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK, paddingHorizontal: 16 },
  readOnlyValue: { ...typography.body1 },
});
