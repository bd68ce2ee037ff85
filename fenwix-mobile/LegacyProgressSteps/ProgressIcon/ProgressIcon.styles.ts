/*
 * Keeps the progress icon's sizes, colours and label font in one sheet. Other modules read it as
 * data: the ring width, the view box and the fill shades come from these entries, so an edit here
 * also changes the geometry and the animated colours.
 */
import { StyleSheet } from 'react-native';

import { ColorUtils } from '#/fenwix-mobile-utils/color';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';

/**
 * The icon and its view box share this size, so one view box unit is one layout unit (24 / 24 =
 * 1). Half of it, 12, rounds the glyph's container into a circle.
 */
const ICON_SIZE = 24;

export const progressIconStyles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  viewBox: { width: ICON_SIZE, height: ICON_SIZE },
  background: { borderWidth: 2 },
  backgroundUpcoming: { backgroundColor: Colors.WHITE_BGCOLOR, borderColor: Colors.GREY3 },
  backgroundProgressLight: { backgroundColor: ColorUtils.hexToRgb(Colors.NEUTRAL, 0.12) },
  backgroundProgress: { backgroundColor: ColorUtils.hexToRgb(Colors.NEUTRAL, 0.28) },
  backgroundProgressDark: { backgroundColor: ColorUtils.hexToRgb(Colors.NEUTRAL, 0.44) },
  backgroundCompletedLight: { backgroundColor: ColorUtils.hexToRgb(Colors.POSITIVE, 0.35) },
  backgroundCompleted: { backgroundColor: ColorUtils.hexToRgb(Colors.POSITIVE, 1) },
  check: { borderWidth: 2, color: Colors.WHITE },
  label: { fontFamily: Fonts.CORVANTA_FONT_MEDIUM, fontSize: 11 },
  iconContainer: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  internalIcon: { width: 16, color: Colors.BLACK_TEXT },
  addIconContainer: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.NEUTRAL },
  add: { color: Colors.NEUTRAL },
  cancelIconContainer: { backgroundColor: Colors.NEGATIVE },
  cancel: { color: Colors.WHITE },
});

export const PROGRESS_ICON_LABEL_COLOR = Colors.BLACK_TEXT;
