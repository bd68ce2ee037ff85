/*
 * Defines the vocabulary of the theme: which tokens exist, what each holds, and how a theme is
 * named and chosen. The colour, scale and typestyle names are constant lists, so they exist at run
 * time and also yield the union types. ThemeTokens is assembled from those unions and some inline
 * ones, which makes every theme supply the same full set of names. A ThemeConfig then ties a token
 * record to a theme name, and ThemeSettings carries the choice and the means to change it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * A name added here becomes a required key of ThemeTokens, so a record typed with it stops
 * compiling until it has that colour. `as const` keeps the literal names; without it
 * ColorTokenName would widen to string.
 */
export const COLOR_TOKEN_NAMES = [
  'colorBlack',
  'colorBlackAlpha50',
  'colorBlue50',
  'colorDisabled',
  'colorDisabledSurface',
  'colorError',
  'colorErrorContainer',
  'colorHover',
  'colorHoverInverse',
  'colorInfo',
  'colorInfoContainer',
  'colorInfoHover',
  'colorInfoPressed',
  'colorInverseSurfaceHover',
  'colorInverseSurfacePressed',
  'colorOnDisabledSurface',
  'colorOnError',
  'colorOnErrorContainer',
  'colorOnInfo',
  'colorOnInfoContainer',
  'colorOnPrimary',
  'colorOnPrimaryContainer',
  'colorOnSecondaryVariant',
  'colorOnSuccess',
  'colorOnSuccessContainer',
  'colorOnSurface',
  'colorOnSurfaceHover',
  'colorOnSurfaceInverse',
  'colorOnSurfacePressed',
  'colorOnSurfaceVariant',
  'colorOnSurfaceVariantHover',
  'colorOnTertiary',
  'colorOnWarning',
  'colorOnWarningContainer',
  'colorOutline',
  'colorOutlineVariant',
  'colorOverlay',
  'colorOverlayInverse',
  'colorPrimary',
  'colorPrimaryContainer',
  'colorPrimaryVariant',
  'colorSecondary',
  'colorSecondaryContainer',
  'colorSecondaryVariant',
  'colorSuccess',
  'colorSuccessContainer',
  'colorSurface',
  'colorSurfaceBright',
  'colorSurfaceContainer',
  'colorSurfaceContainerHighest',
  'colorSurfaceContainerLowest',
  'colorSurfaceDim',
  'colorSurfaceDimPressed',
  'colorSurfaceHover',
  'colorSurfaceInverse',
  'colorTertiary',
  'colorTertiaryContainer',
  'colorWarning',
  'colorWarningContainer',
  'colorWhite',
  'colorWhiteAlpha100',
  'chartColorSeries5Chart1',
  'componentColorGridSelection',
] as const;
export type ColorTokenName = (typeof COLOR_TOKEN_NAMES)[number];

/**
 * The steps shared by the space and size tokens. The scale helper in the base tokens walks this
 * list at run time, so a new step gets both its types and its values from here.
 */
export const SCALE_STEPS = [
  0, 25, 50, 75, 100, 125, 150, 175, 200, 225, 250, 300, 350, 400, 450, 500, 600, 700, 800, 900, 1000, 1100, 1200, 1400,
  1600, 2000, 2400, 2800, 3200, 3600, 4000, 4800, 6000, 6400, 8000, 19200,
] as const;
export type ScaleStep = (typeof SCALE_STEPS)[number];

export const TYPESTYLE_NAMES = [
  'typestyleV2BodyLarge',
  'typestyleV2BodyLargeEmphasized',
  'typestyleV2BodyMedium',
  'typestyleV2BodyMediumEmphasized',
  'typestyleV2BodySmall',
  'typestyleV2BodySmallEmphasized',
  'typestyleV2LabelLarge',
  'typestyleV2LabelMedium',
  'typestyleV2LabelSmall',
  'typestyleV2LabelExtraSmall',
  'typestyleV2LabelExtraSmallWide',
  'typestyleV2TitleLarge',
  'typestyleV2TitleMedium',
  'typestyleV2TitleSmall',
  'typestyleDisplayLarge600',
  'typestyleDisplayMedium600',
] as const;
/**
 * Keys both the token type and the base typestyles, so the two must list the same names.
 */
export type TypestyleName = (typeof TYPESTYLE_NAMES)[number];

/** A text style token: plain font properties, spread into a text style. */
export type TypeStyle = Required<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing'>
>;

/** A shadow token: spread into a view style. */
export type ShadowStyle = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/**
 * The full range of size suffixes; token groups that use fewer of them narrow it or list their
 * own.
 */
export type TShirt = 'Xs' | 'Sm' | 'Md' | 'Lg' | 'Xl' | '2xl' | '3xl' | '4xl' | 'Full';

/** The kinds the haptics adapter knows how to play. */
export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

/**
 * An intersection of groups, each mapping a set of suffixes to prefixed names: step 100 gives
 * space100 and size100. Colours are strings and measures are plain numbers, so styles can
 * calculate with them.
 */
export type ThemeTokens = Record<ColorTokenName, string> & {
  [K in ScaleStep as `space${K}`]: number;
} & {
  [K in ScaleStep as `size${K}`]: number;
} & {
  [K in '3xs' | 'Xs' | 'Sm' | 'Md' | 'Lg' | 'Xl' | '4xl' as `sizeIcon${K}`]: number;
} & {
  [K in TShirt as `borderRadius${K}`]: number;
} & {
  /**
   * Starts at Sm: there is a borderRadiusXs but no shapeCornerXs.
   */
  [K in Exclude<TShirt, 'Xs'> as `shapeCorner${K}`]: number;
} & {
  [K in 0 | 25 | 50 | 75 | 100 as `borderWidth${K}`]: number;
} & {
  [K in 'Xs' | 'Sm' | 'Md' as `shapeBorderWidth${K}`]: number;
} & {
  [K in 20 | 50 | 70 | 80 as `opacity${K}`]: number;
} & {
  /**
   * Each shadow is a whole style fragment to spread, not a single value.
   */
  [K in 'Sm' | 'Md' | 'Lg' | '2xl' as `shadow${K}`]: ShadowStyle;
} & Record<TypestyleName, TypeStyle> & {
    fontFamilyBase: string;
  } & {
    [K in 'Fastest' | 'Fast' | 'Moderate' | 'Slow' | 'Slowest' as `motionDuration${K}`]: number;
  } & {
    [K in 'Enter' | 'Exit' | 'Present' as `motionEasing${K}`]: string;
  } & {
    hapticControlLow: HapticKind;
    hapticControlHigh: HapticKind;
    hapticInformSuccess: HapticKind;
    hapticInformWarning: HapticKind;
    hapticInformError: HapticKind;
  };

export type ThemeName = 'light' | 'dark';

/**
 * The identity of `value` matters: getThemedStyle caches sheets per token record, so a fresh copy
 * builds new sheets and a record changed in place keeps its old ones.
 */
export type ThemeConfig = { name: ThemeName; value: ThemeTokens };

/**
 * Null means no choice by the user; resolveThemeConfig then follows the system scheme.
 */
export type ThemeSetting = ThemeName | null;

export type ThemeSettings = {
  /**
   * Unlike the setting below, this is a concrete name and cannot be null, so it can go straight
   * into an illustration path.
   */
  currentThemeName: ThemeName;
  currentThemeSetting: ThemeSetting;
  changeCurrentTheme: (themeName: ThemeSetting, delay?: number) => void;
};
