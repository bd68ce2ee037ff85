import { StyleSheet } from 'react-native';

import { StepState } from '../LegacyProgressSteps/StepState';

import { progressTrackStyles as s } from './ProgressTrack.styles';

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The track's size, line and colours, read once from its fixed sheet. */
export const getTrackGeometry = () => {
  const track = StyleSheet.flatten(s.track);
  const stroke = StyleSheet.flatten(s.stroke);
  const completed = StyleSheet.flatten(s.strokeCompleted);
  const width = num(track.width);
  const height = num(track.height);
  const inset = num(stroke.padding);
  const x = width / 2;
  return {
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    strokeWidth: width,
    strokeDashLength: num(StyleSheet.flatten(s.strokeDash).width),
    strokeDashOffset: 0,
    strokeColor: String(stroke.color),
    strokeMaskColor: String(completed.color),
    x,
    top: inset,
    bottom: height - num(completed.padding),
  };
};

export type TrackGeometry = ReturnType<typeof getTrackGeometry>;

/** A vertical line from the top inset down a share (0 to 1) of the track's length. */
export const trackPoints = (g: TrackGeometry, share: number): string => {
  const clamped = Math.min(1, Math.max(0, share));
  return `${g.x},${g.top} ${g.x},${g.top + (g.bottom - g.top) * clamped}`;
};

/** The track is walked once the step below it has been reached. */
export const isTrackReached = (nextState: StepState | undefined): boolean =>
  nextState === StepState.COMPLETED || nextState === StepState.PROGRESS;
