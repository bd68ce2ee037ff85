import type { TextStyle } from 'react-native';

import { Fonts } from '../Fonts';
import { buildThemedStyleFactory } from '../Theme/themedStyle';

import { TypographyType } from './types';
import { typography } from './typographyVariants';

// The line break draws no text, so it has no sheet entry.
type TextKind = Exclude<TypographyType, TypographyType.BR>;

// The kinds draw in the theme's text colours; the typography map keeps the older palette.
export const typographyStyles = buildThemedStyleFactory((t) => ({
  ...({
    [TypographyType.Body1]: { ...typography.body1, color: t.colorOnSurface },
    [TypographyType.Body2]: { ...typography.body2, color: t.colorOnSurfaceVariant },
    [TypographyType.SubTitle]: { ...typography.subtitle, color: t.colorOnSurface },
    [TypographyType.Caption]: { ...typography.caption, color: t.colorOnSurfaceVariant },
    [TypographyType.Anchor]: { ...typography.anchor, color: t.colorInfo },
    [TypographyType.H2]: { ...typography.h2, color: t.colorOnSurface },
    [TypographyType.H3]: { ...typography.h3, color: t.colorOnSurface },
    [TypographyType.H4]: { ...typography.h4, color: t.colorOnSurface },
    [TypographyType.H5]: { ...typography.h5, color: t.colorOnSurface },
    [TypographyType.H6]: { ...typography.h6, color: t.colorOnSurface },
    [TypographyType.Overline1]: { ...typography.overline1, color: t.colorOnSurfaceVariant },
    [TypographyType.Overline2]: { ...typography.overline2, color: t.colorOnSurfaceVariant },
  } satisfies Record<TextKind, TextStyle>),
  fontRegular: { fontFamily: Fonts.CORVANTA_FONT_REGULAR },
  fontMedium: { fontFamily: Fonts.CORVANTA_FONT_MEDIUM },
  fontBold: { fontFamily: Fonts.CORVANTA_FONT_BOLD },
  fontBook: { fontFamily: Fonts.CORVANTA_FONT_BOOK },
}));

type TypographySheet = ReturnType<typeof typographyStyles.makeStyles>;

// The weights a text may pick; any other face (the signature one included) keeps the kind's own.
export const typographyFontStyleKeys = {
  [Fonts.CORVANTA_FONT_REGULAR]: 'fontRegular',
  [Fonts.CORVANTA_FONT_MEDIUM]: 'fontMedium',
  [Fonts.CORVANTA_FONT_BOLD]: 'fontBold',
  [Fonts.CORVANTA_FONT_BOOK]: 'fontBook',
} as const satisfies Record<string, keyof TypographySheet>;
