/*
 * Holds the styles of the phone input: one sheet for the field's row of region select, thin
 * separator and number, another for the region labels. Shared text styles are spread first, so the
 * keys written after them win.
 */
import { StyleSheet } from 'react-native';

import { BaseStyles } from '../BaseStyles';
import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

export const legacyInputPhoneStyles = StyleSheet.create({
  container: { width: '100%' },
  inputContainer: { width: '100%' },
  groupContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  regionSelect: { ...BaseStyles.inlineInput, flexDirection: 'row', alignItems: 'center' },
  regionText: { fontFamily: Fonts.CORVANTA_FONT_BOOK },
  regionSelectSeparator: { width: 1, height: 20, backgroundColor: Colors.GREY4_BGCOLOR },
  phoneTextInput: { flex: 1, flexDirection: 'row' },
  phoneReadOnly: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK },
});

/**
 * The main label matches the read-only phone text in type and font; the secondary one changes only
 * the colour.
 */
export const regionStyles = StyleSheet.create({
  regionLabel: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK },
  regionSecondaryLabel: { ...typography.body1, color: Colors.GREY2 },
});
