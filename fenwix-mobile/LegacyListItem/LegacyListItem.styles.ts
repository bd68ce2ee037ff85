/*
 * Style table for the list row. Several entries are alternatives for one element, and the choosers
 * pick between them by which renderers, title and caption a row has: two inner row layouts and a
 * column, two left holders, three title texts and four title-and-caption holders. Renaming or
 * merging an entry therefore affects the choosers as well as the view.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

export const legacyListItemStyles = StyleSheet.create({
  container: { justifyContent: 'center' },
  innerRowContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  innerRowContainerWithoutFlex: { flexDirection: 'row', alignItems: 'center' },
  innerColumnContainer: { flexDirection: 'column' },
  leftRendererWithoutFlex: { flexGrow: 0, flexShrink: 0 },
  leftRendererWithFlexGrow: { flexGrow: 1 },
  regularKeyTextStyle: { ...typography.body1, color: Colors.GREY2 },
  boldKeyTextStyle: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOLD },
  regularBlackKeyTextStyle: { ...typography.body1, color: Colors.BLACK_TEXT },
  containerWithRightText: { flexShrink: 1, marginRight: 16 },
  containerWithRightIcons: { flex: 1, marginRight: 8 },
  containerWithRightButtons: { flex: 1, marginRight: 8 },
  titleContainer: { flex: 1 },
  caption: { ...typography.caption, marginTop: 2 },
  showMore: { ...typography.anchor, marginTop: 4, alignSelf: 'flex-start' },
  separator: { height: 1, backgroundColor: Colors.EGGSHELL_DARK },
});

/**
 * Follows the table's keys, so an added or renamed style changes this union without further edits.
 */
export type LegacyListItemStyleName = keyof typeof legacyListItemStyles;
