/*
 * Builds the tokens that do not depend on the theme: spacing, sizes, radii, text styles, shadows,
 * motion and haptics. Small helpers turn a few numbers into whole token objects, and these are
 * spread with the literal values into one record. The colour names are left out of its type, so it
 * becomes a full ThemeTokens only once a set of colours is joined to it.
 */
import type { ColorTokenName, ScaleStep, ShadowStyle, ThemeTokens, TypeStyle, TypestyleName } from '../types';
import { SCALE_STEPS } from '../types';

// One layout unit per 25 steps: space100 = 4, space400 = 16, size1000 = 40.
const UNIT_PER_STEP = 0.04;

/**
 * Makes one entry per scale step, named by prefix and step and valued in layout units: for
 * 'space', step 150 gives space150 = 6 and step 0 gives space0 = 0. Spaces and sizes of the same
 * step are therefore equal.
 */
const scale = <P extends 'space' | 'size'>(prefix: P) =>
  Object.fromEntries(SCALE_STEPS.map((step) => [`${prefix}${step}`, step * UNIT_PER_STEP])) as {
    /**
     * Object.fromEntries knows its keys only as strings, so the cast restores the exact names. It
     * holds because the keys come from the same prefix and the same SCALE_STEPS list.
     */
    [K in ScaleStep as `${P}${K}`]: number;
  };

const FONT_FAMILY_BASE = 'System';

/**
 * Letter spacing falls back to 0 rather than staying unset, because TypeStyle requires all five
 * properties.
 */
const type = (
  fontSize: number,
  lineHeight: number,
  fontWeight: TypeStyle['fontWeight'],
  letterSpacing = 0,
): TypeStyle => ({
  fontFamily: FONT_FAMILY_BASE,
  fontSize,
  lineHeight,
  fontWeight,
  letterSpacing,
});

/**
 * The Record type makes a missing or misspelt typestyle name a compile error.
 */
const typestyles: Record<TypestyleName, TypeStyle> = {
  typestyleV2BodyLarge: type(16, 24, '400'),
  typestyleV2BodyLargeEmphasized: type(16, 24, '600'),
  typestyleV2BodyMedium: type(14, 20, '400'),
  typestyleV2BodyMediumEmphasized: type(14, 20, '600'),
  typestyleV2BodySmall: type(12, 16, '400'),
  typestyleV2BodySmallEmphasized: type(12, 16, '600'),
  typestyleV2LabelLarge: type(16, 24, '500'),
  typestyleV2LabelMedium: type(14, 20, '500'),
  typestyleV2LabelSmall: type(12, 16, '500'),
  typestyleV2LabelExtraSmall: type(11, 14, '500'),
  typestyleV2LabelExtraSmallWide: type(11, 14, '500', 0.5),
  typestyleV2TitleLarge: type(22, 28, '600'),
  typestyleV2TitleMedium: type(18, 24, '600'),
  typestyleV2TitleSmall: type(16, 22, '600'),
  typestyleDisplayLarge600: type(40, 48, '600'),
  typestyleDisplayMedium600: type(32, 40, '600'),
};

/**
 * The offset is purely vertical. React Native uses elevation for Android, so it is given next to
 * the shadow properties: shadowMd is 2 down, radius 6, opacity 0.14, elevation 3.
 */
const shadow = (height: number, radius: number, opacity: number, elevation: number): ShadowStyle => ({
  shadowColor: '#000000',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/** Everything but the colours: the same in both themes. */
export const baseTokens: Omit<ThemeTokens, ColorTokenName> = {
  ...scale('space'),
  ...scale('size'),
  sizeIcon3xs: 12,
  sizeIconXs: 16,
  sizeIconSm: 20,
  sizeIconMd: 24,
  sizeIconLg: 32,
  sizeIconXl: 40,
  sizeIcon4xl: 48,
  borderRadiusXs: 2,
  borderRadiusSm: 4,
  borderRadiusMd: 8,
  borderRadiusLg: 12,
  borderRadiusXl: 16,
  borderRadius2xl: 20,
  borderRadius3xl: 24,
  borderRadius4xl: 32,
  borderRadiusFull: 9999,
  shapeCornerSm: 4,
  shapeCornerMd: 8,
  shapeCornerLg: 12,
  shapeCornerXl: 16,
  shapeCorner2xl: 20,
  shapeCorner3xl: 24,
  shapeCorner4xl: 32,
  shapeCornerFull: 9999,
  borderWidth0: 0,
  borderWidth25: 1,
  borderWidth50: 2,
  borderWidth75: 3,
  borderWidth100: 4,
  shapeBorderWidthXs: 1,
  shapeBorderWidthSm: 2,
  shapeBorderWidthMd: 3,
  opacity20: 0.2,
  opacity50: 0.5,
  opacity70: 0.7,
  opacity80: 0.8,
  shadowSm: shadow(1, 2, 0.12, 1),
  shadowMd: shadow(2, 6, 0.14, 3),
  shadowLg: shadow(4, 12, 0.16, 6),
  shadow2xl: shadow(8, 24, 0.2, 12),
  ...typestyles,
  fontFamilyBase: FONT_FAMILY_BASE,
  motionDurationFastest: 100,
  motionDurationFast: 150,
  motionDurationModerate: 250,
  motionDurationSlow: 400,
  motionDurationSlowest: 600,
  motionEasingEnter: 'cubic-bezier(0, 0, 0.2, 1)',
  motionEasingExit: 'cubic-bezier(0.4, 0, 1, 1)',
  motionEasingPresent: 'cubic-bezier(0.4, 0, 0.2, 1)',
  hapticControlLow: 'impactLight',
  hapticControlHigh: 'impactMedium',
  hapticInformSuccess: 'notificationSuccess',
  hapticInformWarning: 'notificationWarning',
  hapticInformError: 'notificationError',
};
