/*
 * Holds the older avatar's style sheet and the tables that lead from a size or type to an entry in
 * it. The tables store style names rather than styles, so a lookup takes two steps: enum value to
 * name, then name to style. Size entries come in four families (disc, icon, text and number) that
 * share the same size words.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

import { AvatarSize, AvatarType } from './avatarEnums';

/**
 * The radius is half the side, which makes a circle: `disc(40)` has a radius of 20. A square
 * avatar has to override this radius afterwards.
 */
const disc = (side: number): ViewStyle => ({ width: side, height: side, borderRadius: side / 2 });
/**
 * A plain square box without a radius; its width also serves as the glyph size in the fallback.
 */
const icon = (side: number): ViewStyle => ({ width: side, height: side });
const label = (fontSize: number): TextStyle => ({ fontFamily: Fonts.CORVANTA_FONT_MEDIUM, fontSize });

// The older avatar paints from the fixed older palette, not from the theme.
export const legacyAvatarStyles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center' },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarExtraExtraSmall: disc(16),
  avatarExtraSmall: disc(24),
  avatarSmall: disc(32),
  avatarMedium: disc(40),
  avatarLarge: disc(56),
  avatarExtraLarge: disc(72),
  avatarIconExtraExtraSmall: icon(10),
  avatarIconExtraSmall: icon(14),
  avatarIconSmall: icon(18),
  avatarIconMedium: icon(24),
  avatarIconLarge: icon(32),
  avatarIconExtraLarge: icon(40),
  avatarTextExtraExtraSmall: label(7),
  avatarTextExtraSmall: label(10),
  avatarTextSmall: label(12),
  avatarTextMedium: label(14),
  avatarTextLarge: label(20),
  avatarTextExtraLarge: label(26),
  avatarNumberExtraExtraSmall: label(7),
  avatarNumberExtraSmall: label(10),
  avatarNumberSmall: label(12),
  avatarNumberMedium: label(14),
  avatarNumberLarge: label(18),
  avatarNumberExtraLarge: label(22),
  avatarTypeCorvanta: { backgroundColor: Colors.PLUM, color: Colors.WHITE_TEXT },
  avatarTypeUser: { backgroundColor: Colors.GREY4, color: Colors.GREY2 },
  avatarTypeIcon: { backgroundColor: Colors.GREY4_BGCOLOR, color: Colors.PLUM },
  avatarTypeNumber: { backgroundColor: Colors.WHITE_BGCOLOR, color: Colors.BLACK_TEXT },
  avatarTypeText: { color: Colors.WHITE_TEXT },
  avatarIconBorder: { borderWidth: 1, borderColor: Colors.GREY3_BORDER },
  avatarNumberBorder: { borderWidth: 1, borderColor: Colors.GREY3_BORDER },
  avatarLineHeight: { textAlign: 'center' },
  squareBorder: { borderRadius: 0, borderWidth: 0 },
  titleRow: { flexShrink: 1, marginStart: 12, justifyContent: 'center' },
  title: { ...typography.subtitle },
  caption: { ...typography.caption },
});

/**
 * Derived from the sheet, so renaming a style makes the names spelled out in the type table fail
 * to compile.
 */
export type LegacyAvatarStyleName = keyof typeof legacyAvatarStyles;

type SizeEntries = {
  disc: LegacyAvatarStyleName;
  icon: LegacyAvatarStyleName;
  text: LegacyAvatarStyleName;
  number: LegacyAvatarStyleName;
};

/**
 * Builds the four names from one word: "Small" gives `avatarSmall`, `avatarIconSmall`,
 * `avatarTextSmall` and `avatarNumberSmall`. The casts switch off the compiler's check, so a
 * misspelt word would only show up as a missing style at run time.
 */
const sizeWord = (word: string): SizeEntries => ({
  disc: `avatar${word}` as LegacyAvatarStyleName,
  icon: `avatarIcon${word}` as LegacyAvatarStyleName,
  text: `avatarText${word}` as LegacyAvatarStyleName,
  number: `avatarNumber${word}` as LegacyAvatarStyleName,
});

/**
 * The `Record` type demands an entry for every `AvatarSize`; a new size also needs its four styles
 * in the sheet.
 */
export const AVATAR_SIZE_ENTRIES: Record<AvatarSize, SizeEntries> = {
  [AvatarSize.XXS]: sizeWord('ExtraExtraSmall'),
  [AvatarSize.XS]: sizeWord('ExtraSmall'),
  [AvatarSize.S]: sizeWord('Small'),
  [AvatarSize.M]: sizeWord('Medium'),
  [AvatarSize.L]: sizeWord('Large'),
  [AvatarSize.XL]: sizeWord('ExtraLarge'),
};

export const AVATAR_TYPE_ENTRIES: Record<AvatarType, LegacyAvatarStyleName> = {
  [AvatarType.CORVANTA]: 'avatarTypeCorvanta',
  [AvatarType.USER]: 'avatarTypeUser',
  [AvatarType.ICON]: 'avatarTypeIcon',
  [AvatarType.NUMBER]: 'avatarTypeNumber',
  [AvatarType.TEXT]: 'avatarTypeText',
};
