/*
 * Holds the header block's layout, text and logo styles together with the shared block borders,
 * and the colour of its icon.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { typography } from '../../Typography/typographyVariants';
import { blockBorderStyles } from '../themes';

/**
 * The round logo's radius of 32 is half its 64 by 64 box, which makes it a circle; a new logo size
 * needs a matching radius.
 */
export const headerStyles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
  flex: { flex: 1 },
  titleCaptionContainer: { flex: 1 },
  marginTop16: { marginTop: 16 },
  marginBottom16: { marginBottom: 16 },
  titleIconContainer: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleStyle: { ...typography.h3 },
  captionStyle: { ...typography.body1, color: Colors.GREY5, marginTop: 8 },
  logoImageStyle: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  logoRoundImageStyle: { borderRadius: 32 },
  moreIconSize: { width: 18 },
  ...blockBorderStyles,
});

export const HEADER_ICON_COLOR = Colors.GREY2;
