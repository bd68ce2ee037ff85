/*
 * Picks the colours and the glyph of a progress icon from its state, reading them from the icon's
 * style sheet. A fill runs through three colours: the current and the previous state name a
 * triple, which is then looked up in a map built once at load. The functions named like hooks use
 * no React hooks, so they return the same result for the same states.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { StepState } from '../StepState';

import { progressIconStyles as s } from './ProgressIcon.styles';

export type ColorTriple = readonly [string, string, string];

/**
 * An entry without a background reads as transparent, so a triple holds a string in each place.
 */
const bg = (style: keyof typeof s): string =>
  String(StyleSheet.flatten(s[style] as StyleProp<ViewStyle>).backgroundColor ?? 'transparent');

export type BackgroundColorMap = {
  UPCOMING: ColorTriple;
  PROGRESS: ColorTriple;
  COMPLETED: ColorTriple;
  UPCOMING_TO_PROGRESS: ColorTriple;
  UPCOMING_TO_COMPLETED: ColorTriple;
  PROGRESS_TO_COMPLETED: ColorTriple;
};

/** The fill colours at animation values 0, 0.5 and 1, per state and per change of state. */
export const getBackgroundColorMap = (): BackgroundColorMap => {
  const upcoming = bg('backgroundUpcoming');
  const progressLight = bg('backgroundProgressLight');
  const progress = bg('backgroundProgress');
  const progressDark = bg('backgroundProgressDark');
  const completedLight = bg('backgroundCompletedLight');
  const completed = bg('backgroundCompleted');
  // UPCOMING repeats one colour and so looks still at whatever value the animation has.
  // PROGRESS_TO_COMPLETED starts from the middle progress shade, the one the pulse passes at 0.5,
  // and goes through the light completed shade.
  return {
    UPCOMING: [upcoming, upcoming, upcoming],
    PROGRESS: [progressLight, progress, progressDark],
    COMPLETED: [completedLight, completed, completed],
    UPCOMING_TO_PROGRESS: [progressLight, progress, progressDark],
    UPCOMING_TO_COMPLETED: [completedLight, completed, completed],
    PROGRESS_TO_COMPLETED: [progress, completedLight, completed],
  };
};

/**
 * One shared map means that a lookup returns the same array each time. The fill's `useMemo`
 * compares triples by identity and would rebuild its interpolation on each render if they were
 * made anew.
 */
const COLOR_MAP = getBackgroundColorMap();

export const useBackgroundColorMap = (): BackgroundColorMap => COLOR_MAP;

/** Which triple a fill runs through, from the state it shows and the one it showed just before. */
export const getBackgroundTripleName = (state: StepState, lastState: StepState): keyof BackgroundColorMap => {
  // A step that goes from FAILED back to PROGRESS counts as plain PROGRESS.
  if (state === StepState.PROGRESS) return lastState === StepState.UPCOMING ? 'UPCOMING_TO_PROGRESS' : 'PROGRESS';
  if (state === StepState.COMPLETED) {
    if (lastState === StepState.UPCOMING) return 'UPCOMING_TO_COMPLETED';
    if (lastState === StepState.PROGRESS) return 'PROGRESS_TO_COMPLETED';
    // Reached on first display, when both states are equal, and also after FAILED or ADD.
    return 'COMPLETED';
  }
  // Add and failed steps draw a glyph, not the fill; upcoming is one colour.
  return 'UPCOMING';
};

export const useBackgroundColorArray = ({ state, lastState }: { state: StepState; lastState: StepState }) =>
  COLOR_MAP[getBackgroundTripleName(state, lastState)];

/**
 * Only the colour goes away: the ring keeps its width, so the circle has the same size in each
 * state.
 */
export const useBackgroundStrokeColor = (state: StepState): string =>
  state === StepState.UPCOMING ? String(StyleSheet.flatten(s.backgroundUpcoming).borderColor) : 'transparent';

const ADD_GLYPH = 'plus';
const FAILED_GLYPH = 'close';

/** The glyph of an add or a failed step, with its styles. */
type GlyphProps = { type: string; style: StyleProp<TextStyle>; containerStyle: StyleProp<ViewStyle> };

export const useIconProps = ({ state }: { state: StepState }): GlyphProps => {
  if (state === StepState.ADD) {
    return { type: ADD_GLYPH, style: [s.internalIcon, s.add], containerStyle: [s.iconContainer, s.addIconContainer] };
  }
  if (state === StepState.FAILED) {
    return {
      type: FAILED_GLYPH,
      style: [s.internalIcon, s.cancel],
      containerStyle: [s.iconContainer, s.cancelIconContainer],
    };
  }
  // Covers the states that `getIconParts` marks for the animated fill instead of a glyph.
  return { type: ADD_GLYPH, style: [s.internalIcon], containerStyle: [s.iconContainer] };
};
