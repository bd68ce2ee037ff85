/*
 * Styles for the older tab in two sheets: one with its layout and a look per kind, and one with
 * colours per theme and kind that are laid over it. An inactive basic tab has a transparent border
 * as wide as the active one's, so activating it doesn't shift its content. The separator is
 * centred by starting at half the height and moving up 10, half of its own 20. The indicator and
 * its placeholder are both 2 high, which keeps the underline's room the same whether or not it is
 * coloured.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

// The older tab is drawn from the fixed older palette, not from the theme.
export const legacyTabStyles = StyleSheet.create({
  container: { justifyContent: 'center' },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 38, paddingHorizontal: 16 },
  tabText: { textAlign: 'center' },
  tabBasic: { borderWidth: 1, borderRadius: 2, borderColor: 'transparent' },
  tabBasicText: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK, color: Colors.GREY5 },
  tabBasicActive: {
    borderWidth: 1,
    borderRadius: 2,
    borderColor: Colors.GREY3_BORDER,
    backgroundColor: Colors.EGGSHELL_DARK,
  },
  tabBasicTextActive: { ...typography.body2, color: Colors.PLUM },
  tabBasicSeparator: {
    position: 'absolute',
    right: 1,
    top: '50%',
    marginTop: -10,
    width: 1,
    height: 20,
    backgroundColor: 'transparent',
  },
  tabBasicActiveSeparator: { backgroundColor: Colors.GREY2 },
  tabLink: {},
  tabLinkActive: {},
  tabLinkText: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK, color: Colors.PLUM },
  tabLinkTextActive: { ...typography.body2, letterSpacing: 0.4, color: Colors.PLUM },
  tabSwitch: { backgroundColor: Colors.WHITE_BGCOLOR },
  tabSwitchText: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK, color: Colors.PLUM },
  tabSwitchActive: { backgroundColor: Colors.PLUM },
  tabSwitchTextActive: { ...typography.body2, color: Colors.WHITE_TEXT },
  badge: { marginStart: 8 },
  icon: { marginStart: 8 },
  switchIcon: { marginStart: 0 },
  indicatorPlaceholder: { height: 2 },
  indicator: { height: 2, alignSelf: 'stretch' },
  stretch: { flex: 1 },
});

// Inactive and active colours per theme and kind: `color` goes to the title and icon, the rest to the tab.
export const legacyTabThemeStyles = StyleSheet.create({
  tabPlumBasic: { color: Colors.GREY2 },
  tabPlumActiveBasic: { color: Colors.PLUM },
  tabPlumLink: { color: Colors.PLUM },
  tabPlumActiveLink: { color: Colors.PLUM, borderColor: Colors.PLUM },
  tabPlumSwitch: { color: Colors.PLUM, backgroundColor: Colors.WHITE_BGCOLOR },
  tabPlumActiveSwitch: { color: Colors.WHITE_TEXT, backgroundColor: Colors.PLUM },
  tabBlackBasic: { color: Colors.GREY2 },
  tabBlackActiveBasic: { color: Colors.BLACK_TEXT },
  tabBlackLink: { color: Colors.GREY1 },
  tabBlackActiveLink: { color: Colors.BLACK_TEXT, borderColor: Colors.BLACK_TEXT },
  tabBlackSwitch: { color: Colors.BLACK_TEXT, backgroundColor: Colors.WHITE_BGCOLOR },
  tabBlackActiveSwitch: { color: Colors.WHITE_TEXT, backgroundColor: Colors.BLACK_TEXT },
  tabYellowBasic: { color: Colors.GREY1 },
  tabYellowActiveBasic: { color: Colors.BLACK_TEXT, backgroundColor: Colors.YELLOW, borderColor: Colors.YELLOW },
  tabYellowLink: { color: Colors.GREY1 },
  tabYellowActiveLink: { color: Colors.BLACK_TEXT, borderColor: Colors.YELLOW },
  tabYellowSwitch: { color: Colors.BLACK_TEXT, backgroundColor: Colors.WHITE_BGCOLOR },
  tabYellowActiveSwitch: { color: Colors.BLACK_TEXT, backgroundColor: Colors.YELLOW },
});

/**
 * The second sheet's keys follow a pattern: `tab`, colour, an optional `Active`, then kind.
 * `getTabThemeConfig` builds them as strings and casts to this type, so the compiler won't notice
 * a renamed key and the tab would lose those colours. For example, Black and Switch give
 * `tabBlackSwitch` and `tabBlackActiveSwitch`.
 */
export type LegacyTabThemeStyleName = keyof typeof legacyTabThemeStyles;
