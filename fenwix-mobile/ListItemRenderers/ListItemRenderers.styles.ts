/*
 * Holds the layout of the list item's side renderers, with two sizes. Buttons and icons run in a
 * row pushed to the end, while dates, selects and text inputs stack in a full-width column. In
 * these lists the gap is a margin before each entry, so the first entry has one too.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

const ITEM_GAP = 8;
/**
 * Shared by the date, select and text input columns, so a change moves all three.
 */
const DATE_GAP = 12;

export const actionButtonsStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  buttonsContainer: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttonsSeparator: { marginLeft: ITEM_GAP },
});

export const actionIconsStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  iconsContainer: { flexDirection: 'row', justifyContent: 'flex-end' },
  iconsSeparator: { marginLeft: ITEM_GAP },
});

// The inputs sit under the title in a column, whose height comes from its content: they grow from
// their own height rather than from nothing, which would draw them over the rows below.
export const actionDateStyles = StyleSheet.create({
  container: { flexGrow: 1, width: '100%' },
  dateContainer: { flexGrow: 1, flexDirection: 'column' },
  dateSeparator: { marginTop: DATE_GAP },
});

/**
 * 8 before the chips, or 16 in the wide form.
 */
export const actionChipsStyles = StyleSheet.create({
  container: { flex: 1 },
  chipsContainer: { marginLeft: ITEM_GAP },
  chipsContainerWide: { marginLeft: 2 * ITEM_GAP },
});

/**
 * `flexShrink` lets a long text give up width, so the tooltip icon beside it keeps its place in
 * the row.
 */
export const actionPlainTextStyles = StyleSheet.create({
  container: { width: '100%', flex: 1, justifyContent: 'center' },
  innerContainer: { flexDirection: 'row', justifyContent: 'flex-end' },
  textContainerStyle: { flexShrink: 1 },
  textStyle: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK, textAlignVertical: 'center' },
  tooltipContainer: { justifyContent: 'center', alignItems: 'flex-end', marginLeft: 4 },
});

export const actionSelectStyles = StyleSheet.create({
  container: { flexGrow: 1, width: '100%' },
  selectContainer: { flexDirection: 'column' },
  selectSeparator: { marginTop: DATE_GAP },
});

export const actionTextStyles = StyleSheet.create({
  container: { flexGrow: 1, width: '100%' },
  textInputsContainer: { flexDirection: 'column' },
  textInputSeparator: { marginTop: DATE_GAP },
});

/**
 * One holder for all four prefixes; the 12 keeps them off the content to their right.
 */
export const prefixStyles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', marginRight: 12 },
});

export const PLAIN_TEXT_TOOLTIP_SIZE = 14;
export const PREFIX_ICON_SIZE = 24;
