/*
 * Holds the check list's styles, plus the size and color of the dot drawn before a leaf row. The
 * list picks the card or the bare container by its theme config.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

/**
 * Leaf and branch rows share this one object, so a change here moves both. The const assertion
 * keeps "row" and "center" as literal types; widened to string they would not fit React Native's
 * style types.
 */
const rowContainer = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingTop: 10,
  paddingBottom: 10,
} as const;

/**
 * In cardContainer, the hidden overflow clips the rows' own background at the rounded corners.
 */
export const checkListStyles = StyleSheet.create({
  root: { width: '100%' },
  title: { ...typography.h6, marginBottom: 16, marginStart: 16 },
  cardContainer: {
    backgroundColor: Colors.WHITE_BGCOLOR,
    borderWidth: 1,
    borderColor: Colors.EGGSHELL_DARK,
    borderRadius: 8,
    overflow: 'hidden',
  },
  noCardContainer: {},
  padding: { paddingStart: 16, paddingEnd: 16 },
  selectAllSeparator: { borderBottomWidth: 1, borderBottomColor: Colors.EGGSHELL_DARK },
  recursiveList: { backgroundColor: Colors.WHITE_BGCOLOR },
  leafNodeItemContainer: rowContainer,
  nonLeafNodeItemContainer: rowContainer,
  titleRowContainer: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leafNodeTitleRowContainer: { marginStart: -6 },
  textContainer: { flex: 1, marginEnd: 12, flexDirection: 'row', alignItems: 'center' },
  dotContainer: { alignSelf: 'flex-start', marginTop: 9, marginEnd: 8 },
  textStyle: { ...typography.body1, fontWeight: '400', color: Colors.GREY5 },
  boldTextStyle: { ...typography.body2, fontWeight: '500' },
  separator: { height: 1, backgroundColor: Colors.EGGSHELL_DARK },
  showMoreRow: { borderTopWidth: 1, borderTopColor: Colors.EGGSHELL_DARK, paddingTop: 4, paddingBottom: 10 },
});

export const CHECK_LIST_DOT_SIZE = 4;
export const CHECK_LIST_DOT_COLOR = Colors.GREY5;
