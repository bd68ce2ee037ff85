/*
 * Defines the button's themed styles in two layers and the lookups that choose from them. One
 * sheet holds layout and typography, including the parts of each variant; the other layer holds
 * one colour sheet per appearance, built from the colour resolvers. Two getters turn an appearance
 * or a variant into its parts and fall back to primary and base for unknown values, so data from
 * outside the type system still gets a complete set of styles.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory, getThemedStyle } from '../Theme/themedStyle';
import type { ThemedStyleFactory } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';
import type { ButtonAppearance, ButtonVariant } from './Button';
import { buttonColorResolvers } from './colors';
import type { ButtonColors } from './colors';

/**
 * `childContainer` has a transparent border of the same width as `outline`, so switching between a
 * filled and an outlined face does not change the button's size. `hiddenContent` uses opacity
 * because the content then keeps its space, and `loaderContainer` is absolutely positioned so that
 * it covers the area without adding to it. The empty variant containers give each variant an entry
 * to name in the parts table. The icon face resets the padding to 0, leaving the full fixed square
 * to the icon.
 */
export const buttonStyles = buildThemedStyleFactory((t) => ({
  container: { alignSelf: 'flex-start' },
  fluid: { alignSelf: 'stretch', width: '100%' },
  childContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: t.shapeCornerFull,
    borderWidth: t.borderWidth25,
    borderColor: 'transparent',
  },
  outline: { backgroundColor: 'transparent', borderWidth: t.borderWidth25 },
  disabledChildContainer: { backgroundColor: t.colorDisabledSurface, borderColor: t.colorDisabledSurface },
  text: { ...t.typestyleV2LabelLarge, textAlign: 'center' },
  textLinkText: { ...t.typestyleV2LabelMedium, textDecorationLine: 'underline' },
  pillText: { ...t.typestyleV2LabelMedium },
  smallText: { ...t.typestyleV2LabelSmall },
  disabledText: { color: t.colorOnDisabledSurface },
  leftIconWithText: { marginRight: t.space200 },
  rightIconWithText: { marginLeft: t.space200 },
  content: { flexDirection: 'row', alignItems: 'center' },
  hiddenContent: { opacity: 0 },
  loaderContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },

  baseContainer: {},
  baseChildContainer: { minHeight: t.size1200, paddingHorizontal: t.space600, paddingVertical: t.space300 },
  baseIconChildContainer: {
    width: t.size1200,
    height: t.size1200,
    minHeight: t.size1200,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  textContainer: {},
  textChildContainer: { backgroundColor: 'transparent', borderWidth: 0, paddingVertical: t.space100 },
  pillContainer: {},
  pillChildContainer: { minHeight: t.size800, paddingHorizontal: t.space400, paddingVertical: t.space150 },
  smallContainer: {},
  smallChildContainer: {
    minHeight: t.size700,
    paddingHorizontal: t.space300,
    paddingVertical: t.space100,
    borderRadius: t.shapeCornerMd,
  },
}));

/**
 * Derived from the factory, so the sheet's entry names used as types below follow the styles
 * without a second list.
 */
export type ButtonSheet = ReturnType<typeof buttonStyles.makeStyles>;

/** The parts of one appearance: label colours of each face and the two faces. */
const appearanceStyles = (colors: (t: ThemeTokens) => ButtonColors) =>
  buildThemedStyleFactory((t) => {
    // Resolved once per theme build; the `outline` colour serves both the outlined label and its
    // border, which keeps the two equal.
    const c = colors(t);
    return {
      label: { color: c.onFill },
      outlineLabel: { color: c.outline },
      linkLabel: { color: c.link },
      face: { backgroundColor: c.fill, borderColor: c.fill },
      outlineFace: { backgroundColor: 'transparent', borderColor: c.outline },
    } satisfies Record<string, TextStyle | ViewStyle>;
  });

// One sheet per appearance: a new appearance without one is a type error.
export const buttonAppearanceStyles = {
  primary: appearanceStyles(buttonColorResolvers.primary),
  secondary: appearanceStyles(buttonColorResolvers.secondary),
  tertiary: appearanceStyles(buttonColorResolvers.tertiary),
  info: appearanceStyles(buttonColorResolvers.info),
  inverse: appearanceStyles(buttonColorResolvers.inverse),
  error: appearanceStyles(buttonColorResolvers.error),
  errorTint: appearanceStyles(buttonColorResolvers.errorTint),
  success: appearanceStyles(buttonColorResolvers.success),
} satisfies Record<ButtonAppearance, ThemedStyleFactory<ButtonAppearanceSheet>>;

/**
 * The contract an appearance sheet has to meet. The three labels match a filled, an outlined and a
 * link-like button, and the two faces are the filled and the outlined background.
 */
export type ButtonAppearanceSheet = {
  label: TextStyle;
  outlineLabel: TextStyle;
  linkLabel: TextStyle;
  face: ViewStyle;
  outlineFace: ViewStyle;
};

// An appearance from untyped data still draws, as the primary button.
export const getButtonAppearanceSheet = (appearance: ButtonAppearance, t: ThemeTokens): ButtonAppearanceSheet =>
  getThemedStyle(buttonAppearanceStyles[appearance] ?? buttonAppearanceStyles.primary, t);

/**
 * The values are names of sheet entries, not styles, so the table needs no theme and can be a
 * plain constant. Typing them as keys of the sheet turns a renamed or misspelt entry into a
 * compile error.
 */
type VariantParts = { container: keyof ButtonSheet; face: keyof ButtonSheet; iconFace: keyof ButtonSheet };

// The sheet entries of each variant; only the base button has a square icon-only face.
export const buttonVariantParts = {
  base: { container: 'baseContainer', face: 'baseChildContainer', iconFace: 'baseIconChildContainer' },
  text: { container: 'textContainer', face: 'textChildContainer', iconFace: 'textChildContainer' },
  pill: { container: 'pillContainer', face: 'pillChildContainer', iconFace: 'pillChildContainer' },
  small: { container: 'smallContainer', face: 'smallChildContainer', iconFace: 'smallChildContainer' },
} satisfies Record<ButtonVariant, VariantParts>;

/**
 * An unknown variant such as 'huge' gets the base parts, so callers can index the sheet with the
 * result without checking for undefined.
 */
export const getButtonVariantParts = (variant: ButtonVariant): VariantParts =>
  buttonVariantParts[variant] ?? buttonVariantParts.base;
