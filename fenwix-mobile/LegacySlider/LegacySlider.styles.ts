/*
 * Lays out the slider as layers placed over one track line: the filled part, the dots, the thumb
 * and the value label. Moving parts start at the left edge and are shifted right at draw time, so
 * the thumb and the labels carry negative left margins that centre them on their place.
 */
import { StyleSheet } from 'react-native';

import { BaseStyles } from '../BaseStyles';
import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

/**
 * The thumb's borderRadius of 8 and marginLeft of -8 are written out as half of this 16, so a new
 * size has to be carried over to them by hand.
 */
export const SLIDER_THUMB_SIZE = 16;
// Labels are laid in boxes of this width centred on their place, so the end labels stay whole.
export const SLIDER_LABEL_WIDTH = 56;
// The track's line sits this far down the gesture area.
const TRACK_TOP = 12;

/**
 * Vertical places share one centre. The track runs from 12 to 16, centre 14; the thumb's top is 12
 * + 2 - 16 / 2 = 6, so it runs from 6 to 22; a dot at -2 inside the overlay at 12 runs from 10 to
 * 18.
 */
export const legacySliderStyles = StyleSheet.create({
  contentTopPadding: { paddingTop: 8 },
  contentBottomPadding: { paddingBottom: 8 },
  contentHorizontalPadding: { marginHorizontal: 8 },
  progressLabelSpacing: { marginTop: 16 },
  progressLabelContainer: {
    position: 'absolute',
    top: -16,
    minWidth: SLIDER_LABEL_WIDTH,
    marginLeft: -SLIDER_LABEL_WIDTH / 2,
    alignItems: 'center',
    height: 24,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Colors.BLACK,
    justifyContent: 'center',
  },
  progressLabel: { ...typography.overline1, fontWeight: '600', color: Colors.WHITE_TEXT, textAlign: 'center' },
  gesture: { paddingVertical: TRACK_TOP, justifyContent: 'center' },
  track: { width: '100%', height: 4, borderRadius: 2, backgroundColor: Colors.GREY2, flexDirection: 'row' },
  trackProgress: { height: 4, borderRadius: 2 },
  trackPendingProgress: { flex: 1, height: 4, borderRadius: 2, backgroundColor: Colors.GREY2 },
  sliderDisabledColor: { color: Colors.GREY2 },
  thumb: {
    position: 'absolute',
    width: SLIDER_THUMB_SIZE,
    height: SLIDER_THUMB_SIZE,
    borderRadius: 8,
    marginLeft: -8,
    top: TRACK_TOP + 2 - SLIDER_THUMB_SIZE / 2,
    backgroundColor: Colors.WHITE,
    ...BaseStyles.boxShadowCenter,
  },
  dotsOverlay: { position: 'absolute', left: 0, right: 0, top: TRACK_TOP, height: 4 },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, top: -2 },
  dotBackground: { backgroundColor: Colors.GREY2 },
  dotsLabelContainer: { flexDirection: 'row', marginTop: 8, height: 16 },
  dotLabel: {
    position: 'absolute',
    width: SLIDER_LABEL_WIDTH,
    marginLeft: -SLIDER_LABEL_WIDTH / 2,
    textAlign: 'center',
    ...typography.overline1,
    fontWeight: '600',
  },
});
