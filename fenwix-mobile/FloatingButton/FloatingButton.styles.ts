/*
 * Turns theme tokens into the floating button's styles. One layout sheet holds the sizes, spacing
 * and states shared by the appearances, and a small sheet per appearance holds the fill, border
 * and label colours taken from the resolver table. A caller picks the appearance sheet by name and
 * uses the variant table to learn which layout entries to add. An unknown appearance falls back to
 * primary, both for raw colours and for sheets.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory, getThemedStyle } from '../Theme/themedStyle';
import type { ThemedStyleFactory } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';
import type { FloatingButtonAppearance, FloatingButtonVariant } from './FloatingButton';

type FloatingButtonColors = { fill: string; onFill: string; outline: string };

// One entry per appearance: a new appearance without colours is a type error, not a fall-through.
export const floatingButtonColorResolvers = {
  primary: (t) => ({ fill: t.colorPrimary, onFill: t.colorOnPrimary, outline: t.colorPrimary }),
  inverse: (t) => ({ fill: t.colorSurface, onFill: t.colorOnSurface, outline: t.colorOutline }),
  success: (t) => ({ fill: t.colorSuccess, onFill: t.colorOnSuccess, outline: t.colorSuccess }),
  inverseTransparent: (t) => ({ fill: 'transparent', onFill: t.colorOnSurface, outline: t.colorOnSurface }),
} satisfies Record<FloatingButtonAppearance, (t: ThemeTokens) => FloatingButtonColors>;

// An appearance from untyped data still draws, as the primary button.
export const getFloatingButtonColors = (appearance: FloatingButtonAppearance, t: ThemeTokens): FloatingButtonColors =>
  (floatingButtonColorResolvers[appearance] ?? floatingButtonColorResolvers.primary)(t);

/**
 * The transparent appearance refuses an outline even when asked: ('inverseTransparent', true)
 * gives false, ('primary', true) gives true and ('primary', undefined) gives false.
 */
export const shouldShowFloatingOutline = (appearance: FloatingButtonAppearance, outlined: boolean | undefined) =>
  !!outlined && appearance !== 'inverseTransparent';

/**
 * Several entries work as overrides and rely on coming after childContainer in the style list:
 * iconChildContainer's zero padding, for one, must replace space600. The loader's four zero insets
 * stretch it over the content, which hiddenContent makes invisible while it still takes up its
 * width, so the button does not shrink during loading.
 */
export const floatingButtonStyles = buildThemedStyleFactory((t) => ({
  container: { alignSelf: 'stretch' },
  baseContainer: {},
  iconContainer: { alignSelf: 'flex-start' },
  childContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: t.size1200,
    paddingHorizontal: t.space600,
    borderRadius: t.shapeCornerFull,
  },
  baseChildContainer: {},
  iconChildContainer: { width: t.size1400, height: t.size1400, paddingHorizontal: 0 },
  disabledChildContainer: { backgroundColor: t.colorDisabledSurface },
  shadow: { ...t.shadowLg },
  inverseTransparentFace: { backgroundColor: 'transparent' },
  outline: { borderWidth: t.borderWidth25 },
  text: { ...t.typestyleV2LabelLarge },
  disabledText: { color: t.colorOnDisabledSurface },
  leftIconWithText: { marginRight: t.space200 },
  rightIconWithText: { marginLeft: t.space200 },
  loaderContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenContent: { opacity: 0 },
  content: { flexDirection: 'row', alignItems: 'center' },
}));

export type FloatingButtonSheet = ReturnType<typeof floatingButtonStyles.makeStyles>;

export type FloatingButtonAppearanceSheet = { face: ViewStyle; outlineFace: ViewStyle; label: TextStyle };

/**
 * Takes a resolver rather than finished colours, so the colours are worked out from whichever
 * theme's tokens the sheet is being built for.
 */
const appearanceStyles = (colors: (t: ThemeTokens) => FloatingButtonColors) =>
  buildThemedStyleFactory((t) => {
    const c = colors(t);
    return {
      face: { backgroundColor: c.fill },
      outlineFace: { backgroundColor: c.fill, borderColor: c.outline },
      label: { color: c.onFill },
    } satisfies FloatingButtonAppearanceSheet;
  });

// One sheet per appearance: a new appearance without one is a type error.
export const floatingButtonAppearanceStyles = {
  primary: appearanceStyles(floatingButtonColorResolvers.primary),
  inverse: appearanceStyles(floatingButtonColorResolvers.inverse),
  success: appearanceStyles(floatingButtonColorResolvers.success),
  inverseTransparent: appearanceStyles(floatingButtonColorResolvers.inverseTransparent),
} satisfies Record<FloatingButtonAppearance, ThemedStyleFactory<FloatingButtonAppearanceSheet>>;

export const getFloatingButtonAppearanceSheet = (
  appearance: FloatingButtonAppearance,
  t: ThemeTokens,
): FloatingButtonAppearanceSheet =>
  getThemedStyle(floatingButtonAppearanceStyles[appearance] ?? floatingButtonAppearanceStyles.primary, t);

/**
 * Both parts must name entries of the layout sheet, so renaming an entry there without changing
 * the variant table is a type error.
 */
type VariantParts = { container: keyof FloatingButtonSheet; face: keyof FloatingButtonSheet };

export const floatingButtonVariantParts = {
  base: { container: 'baseContainer', face: 'baseChildContainer' },
  icon: { container: 'iconContainer', face: 'iconChildContainer' },
} satisfies Record<FloatingButtonVariant, VariantParts>;
