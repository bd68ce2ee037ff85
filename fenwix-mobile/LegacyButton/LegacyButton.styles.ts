/*
 * Defines the fixed style sheet of the older button, from which the selectors pick entries by
 * name. Entries are meant to be layered: `base` for layout, then one look and one size, with the
 * text, icon and loader entries kept apart. The disabled entries hold just the properties that
 * change, so they must come after the look they grey out. `base` carries a transparent border of
 * width 1, so an outlined button recolours an existing border and does not grow by one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography';

/**
 * Side of the square icon box, shared by the six `icon…` entries; an icon record with its own size
 * can override it later in the style list.
 */
export const LEGACY_BUTTON_ICON_SIZE = 20;

/**
 * The font family follows the spread so that it wins over the one in `typography.subtitle`. `as
 * const` keeps 'center' a literal, which the `textAlign` type demands.
 */
const label = { ...typography.subtitle, fontFamily: Fonts.CORVANTA_FONT_MEDIUM, textAlign: 'center' } as const;
/**
 * Has no colour of its own; an entry that spreads it must add one.
 */
const icon = { width: LEGACY_BUTTON_ICON_SIZE, height: LEGACY_BUTTON_ICON_SIZE } as const;

// The older sheets are fixed: they paint from the older palette whatever the theme.
export const legacyButtonStyles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },

  primary: { backgroundColor: Colors.PLUM, borderRadius: 4 },
  negative: { backgroundColor: Colors.NEGATIVE, borderRadius: 4 },
  outline: { backgroundColor: 'transparent', borderColor: Colors.PLUM, borderRadius: 4 },
  hollow: { backgroundColor: 'transparent', borderRadius: 4 },
  floating: {
    backgroundColor: Colors.PLUM,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.24,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },

  large: { minHeight: 48, paddingHorizontal: 24, paddingVertical: 12 },
  medium: { minHeight: 40, paddingHorizontal: 16, paddingVertical: 8 },
  small: { minHeight: 32, paddingHorizontal: 12, paddingVertical: 4 },
  hollowSize: { minHeight: 32, paddingHorizontal: 8, paddingVertical: 4 },
  floatingSizeLarge: { width: 64, height: 64, borderRadius: 32 },
  floatingSizeMedium: { width: 56, height: 56, borderRadius: 28 },
  floatingSizeSmall: { width: 40, height: 40, borderRadius: 20 },

  primaryText: { ...label, color: Colors.WHITE_TEXT },
  negativeText: { ...label, color: Colors.WHITE_TEXT },
  outlineText: { ...label, color: Colors.PLUM },
  hollowText: { ...label, color: Colors.PLUM },
  hollowTextNeutral: { ...label, color: Colors.NEUTRAL },
  hollowTextNegative: { ...label, color: Colors.NEGATIVE },

  iconPrimary: { ...icon, color: Colors.WHITE_TEXT },
  iconNegative: { ...icon, color: Colors.WHITE_TEXT },
  iconOutline: { ...icon, color: Colors.PLUM },
  iconHollow: { ...icon, color: Colors.PLUM },
  iconHollowNeutral: { ...icon, color: Colors.NEUTRAL },
  iconHollowNegative: { ...icon, color: Colors.NEGATIVE },

  loaderPrimary: { color: Colors.WHITE_TEXT },
  loaderNegative: { color: Colors.WHITE_TEXT },
  loaderOutline: { color: Colors.PLUM },
  loaderHollow: { color: Colors.PLUM },
  loaderHollowNeutral: { color: Colors.NEUTRAL },
  loaderHollowNegative: { color: Colors.NEGATIVE },

  primaryDisabled: { backgroundColor: Colors.GREY4 },
  negativeDisabled: { backgroundColor: Colors.GREY4 },
  outlineDisabled: { borderColor: Colors.GREY3_BORDER },
  hollowDisabled: { backgroundColor: 'transparent' },
  floatingDisabled: { backgroundColor: Colors.GREY4, shadowOpacity: 0, elevation: 0 },

  primaryTextDisabled: { color: Colors.GREY3 },
  negativeTextDisabled: { color: Colors.GREY3 },
  outlineTextDisabled: { color: Colors.GREY3 },
  hollowTextDisabled: { color: Colors.GREY3 },
  hollowTextNeutralDisabled: { color: Colors.GREY3 },
  hollowTextNegativeDisabled: { color: Colors.GREY3 },
  floatingIconDisabledStyle: { color: Colors.GREY3 },
});

/**
 * Taken from the sheet itself, so a replacement sheet passed to a selector must have the same
 * entries.
 */
export type LegacyButtonSheet = typeof legacyButtonStyles;
/**
 * Renaming or removing an entry makes the selector tables that still name it fail to compile.
 */
export type LegacyButtonStyleName = keyof LegacyButtonSheet;
