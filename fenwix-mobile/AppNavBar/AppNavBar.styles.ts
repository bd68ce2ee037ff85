/*
 * Holds the fixed styles of the older navigation bar, with small functions that pick single values
 * out of them. Despite their use prefix these functions call no React hook and keep no state, so
 * they also run outside a component. The round logo's radius of 20 is half the logo's side of 40
 * and has to follow it if the size changes.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

// The older navigation bar paints from the fixed older palette, not from the theme.
export const appNavBarStyles = StyleSheet.create({
  containerStyle: { flex: 1, backgroundColor: Colors.WHITE_BGCOLOR },
  appNavBarStyle: { marginTop: 24, marginBottom: 20, marginHorizontal: 16 },
  contentContainerStyle: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  logoImageStyle: { width: 40, height: 40, borderRadius: 9, marginRight: 20 },
  logoRoundImageStyle: { borderRadius: 20 },
  titleContainerStyle: { flex: 1, justifyContent: 'center' },
  titleTextColor: { color: Colors.BLACK_TEXT },
  subTitleTextColor: { color: Colors.BLACK_TEXT },
  iconContainerStyle: { flexDirection: 'row' },
  iconWrapperStyle: { marginLeft: 16 },
  rightIconsColor: { color: Colors.PLUM },
  helpDocContainerStyle: {
    alignSelf: 'baseline',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colors.WHITE_BGCOLOR,
    borderWidth: 1,
    borderColor: Colors.GREY3_BORDER,
    borderRadius: 2,
  },
  helpDocViewContainerStyle: { flexDirection: 'row', alignItems: 'center' },
  helpDocIconStyle: { color: Colors.PLUM, width: 9 },
  helpDocIconWrapperStyle: { marginLeft: 6 },
  helpDocTextStyle: { color: Colors.PLUM, fontFamily: Fonts.CORVANTA_FONT_MEDIUM },
  // Text styles of the bar's own choosing.
  title: { ...typography.h5 },
  subtitle: { ...typography.body2 },
  helpDocText: { ...typography.caption },
  helpDocRow: { marginTop: 12, flexDirection: 'row' },
});

/**
 * One shared object, so a logo that is not round gets the same reference on every render.
 */
const EMPTY = {};

/** The circle over the logo's rounded square, for a round logo. */
export const useLogoRoundStyle = (isRound: boolean | undefined) =>
  isRound ? appNavBarStyles.logoRoundImageStyle : EMPTY;
/**
 * The icon takes its colour as a plain value and not as a style, so the string is read out of the
 * style entry.
 */
export const useRightIconsColor = (): string => appNavBarStyles.rightIconsColor.color;
export const useTitleTextColor = (): string => appNavBarStyles.titleTextColor.color;
export const useSubTitleTextColor = (): string => appNavBarStyles.subTitleTextColor.color;
