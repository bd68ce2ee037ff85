/*
 * Holds the bar's fixed styles and two helpers that choose among them from the theme config. One
 * gives the text, field and placeholder looks for the light or dark shade, the other the
 * container's background and top padding. Both read the same `isLight`, which keeps the texts in
 * step with the container's base colour. The status-bar height is read once, when the sheet is
 * created, and counts as 0 where the platform gives none.
 */
import { StatusBar, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ColorUtils } from '#/fenwix-mobile-utils/color';

import { BaseStyles } from '../BaseStyles';
import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';
import type { AppBarThemeConfig } from './LegacyAppBar.types';

/** The older bar's fixed sheet: a dark bar by default, a light one with `LIGHT`. */
export const legacyAppBarStyles = StyleSheet.create({
  containerDark: { width: '100%', backgroundColor: Colors.GREY9 },
  containerLight: { backgroundColor: Colors.WHITE_BGCOLOR },
  containerShadow: { ...BaseStyles.boxShadow },
  // Drawn under a translucent bar: keep clear of it where the toolkit knows its height.
  containerTranslucentStatusBarPadding: { paddingTop: StatusBar.currentHeight ?? 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  iconContainerStart: { paddingHorizontal: 8 },
  iconContainerEnd: { paddingHorizontal: 8 },
  iconsRow: { flexDirection: 'row', alignItems: 'center' },
  titleView: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  titleDark: { ...typography.h6, color: Colors.WHITE_TEXT },
  titleLight: { ...typography.h6, color: Colors.BLACK_TEXT },
  subTitleDark: { ...typography.caption, color: Colors.GREY4 },
  subTitleLight: { ...typography.caption, color: Colors.GREY2 },
  logoDark: { ...typography.h5, color: Colors.WHITE_TEXT },
  logoLight: { ...typography.h5, color: Colors.PLUM },
  searchView: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  searchBoxDark: { backgroundColor: ColorUtils.hexToRgb(Colors.WHITE, 0.12) },
  searchBoxLight: { backgroundColor: Colors.GREY4_BGCOLOR },
  searchPrefix: { marginEnd: 8 },
  searchInput: { ...typography.body1, flex: 1, paddingVertical: 8 },
  searchInputDark: { color: Colors.WHITE_TEXT },
  searchInputLight: { color: Colors.BLACK_TEXT },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
  doneTextDark: { ...typography.subtitle, color: Colors.WHITE_TEXT },
  doneTextLight: { ...typography.subtitle, color: Colors.NEUTRAL },
});

/** The look of the texts and fields for the bar's shade. */
export const getAppBarShade = (config: Pick<AppBarThemeConfig, 'isLight'>) => {
  const s = legacyAppBarStyles;
  // Both branches return the same keys, so the bar can use the result without asking for the shade
  // again. A key added to one must be added to the other.
  return config.isLight
    ? {
        title: s.titleLight,
        subTitle: s.subTitleLight,
        logo: s.logoLight,
        searchBox: [s.searchBox, s.searchBoxLight],
        searchInput: [s.searchInput, s.searchInputLight],
        doneText: s.doneTextLight,
        placeholderColor: Colors.GREY2,
      }
    : {
        title: s.titleDark,
        subTitle: s.subTitleDark,
        logo: s.logoDark,
        searchBox: [s.searchBox, s.searchBoxDark],
        searchInput: [s.searchInput, s.searchInputDark],
        doneText: s.doneTextDark,
        placeholderColor: Colors.GREY3,
      };
};

/** The container's entries in order: base, light, custom background, status-bar padding. */
export const getAppBarContainerThemeStyle = (config: AppBarThemeConfig): StyleProp<ViewStyle>[] => {
  const s = legacyAppBarStyles;
  // In a style array later entries win, so the order matters. The dark base always stays in,
  // because it also carries the full width that the light entry does not set.
  const list: StyleProp<ViewStyle>[] = [s.containerDark];
  if (config.isLight) list.push(s.containerLight);
  // Comes after the light entry to override it: a light bar with a custom colour gets the base,
  // the light and the custom entry, and shows the custom one. The texts still follow `isLight`, so
  // the colour has to suit that shade.
  if (config.customBackgroundColor) list.push({ backgroundColor: config.customBackgroundColor });
  // Sets only the top padding, so it leaves the background chosen above alone. `showShadow` plays
  // no part in this list.
  if (config.translucentStatusBarPadding) list.push(s.containerTranslucentStatusBarPadding);
  return list;
};
