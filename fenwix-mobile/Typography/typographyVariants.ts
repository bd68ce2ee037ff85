/*
 * Builds the table of text styles from a font, a size and a line height, with colour and extras
 * optional. Its keys match the `TypographyType` values except `br`, which has no text style here.
 */
import type { TextStyle } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';

/**
 * Extras are spread last, so a member there replaces the base one. A kind that passes no colour
 * gets `Colors.BLACK_TEXT`: `h2` is 32 on a 40 line in that colour, while `anchor` names its own
 * colour and adds an underline.
 */
const text = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  color: string = Colors.BLACK_TEXT,
  extra: TextStyle = {},
): TextStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
  color,
  ...extra,
});

/** One complete text style per kind, spread into style sheets and partly overridden. */
export const typography = {
  body1: text(Fonts.CORVANTA_FONT_BOOK, 16, 24),
  body2: text(Fonts.CORVANTA_FONT_BOOK, 14, 20, Colors.GREY1),
  subtitle: text(Fonts.CORVANTA_FONT_MEDIUM, 16, 22),
  caption: text(Fonts.CORVANTA_FONT_BOOK, 12, 16, Colors.GREY2),
  anchor: text(Fonts.CORVANTA_FONT_MEDIUM, 14, 20, Colors.NEUTRAL, { textDecorationLine: 'underline' }),
  h2: text(Fonts.CORVANTA_FONT_BOLD, 32, 40),
  h3: text(Fonts.CORVANTA_FONT_BOLD, 28, 36),
  h4: text(Fonts.CORVANTA_FONT_BOLD, 24, 32),
  h5: text(Fonts.CORVANTA_FONT_MEDIUM, 20, 28),
  h6: text(Fonts.CORVANTA_FONT_MEDIUM, 18, 24),
  overline1: text(Fonts.CORVANTA_FONT_MEDIUM, 12, 16, Colors.GREY2, { letterSpacing: 1, textTransform: 'uppercase' }),
  overline2: text(Fonts.CORVANTA_FONT_MEDIUM, 10, 14, Colors.GREY2, { letterSpacing: 1, textTransform: 'uppercase' }),
} satisfies Record<string, TextStyle>;
