import { StyleSheet } from 'react-native';

import { StepState } from '../StepState';

import { progressIconStyles as s } from './ProgressIcon.styles';

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

export type IconParts = { showLabel: boolean; showAnimatedCheck: boolean; showAnimatedIcon: boolean };

const PARTS: Record<StepState, IconParts> = {
  [StepState.UPCOMING]: { showLabel: true, showAnimatedCheck: false, showAnimatedIcon: true },
  [StepState.PROGRESS]: { showLabel: true, showAnimatedCheck: false, showAnimatedIcon: true },
  [StepState.COMPLETED]: { showLabel: false, showAnimatedCheck: true, showAnimatedIcon: true },
  [StepState.ADD]: { showLabel: true, showAnimatedCheck: false, showAnimatedIcon: false },
  [StepState.FAILED]: { showLabel: true, showAnimatedCheck: false, showAnimatedIcon: false },
};

/** Which parts of the icon a state draws. */
export const getIconParts = (state: StepState): IconParts => PARTS[state] ?? PARTS[StepState.UPCOMING];

/** Size, view box and label centre, read from the icon's fixed sheet. */
export const getIconGeometry = () => {
  const size = num(StyleSheet.flatten(s.icon).width);
  const box = StyleSheet.flatten(s.viewBox);
  const viewBoxWidth = num(box.width);
  const viewBoxHeight = num(box.height);
  return {
    size,
    viewBoxWidth,
    viewBoxHeight,
    viewBox: `0 0 ${viewBoxWidth} ${viewBoxHeight}`,
    labelCenterX: size / 2 + 1,
    labelCenterY: size / 2,
  };
};

/** The ring sits inside the view box: its centre, and a radius short of the edge by half the ring. */
export const getCircleGeometry = (viewBoxWidth: number) => {
  const strokeWidth = num(StyleSheet.flatten(s.background).borderWidth);
  const center = viewBoxWidth / 2;
  return { center, radius: center - strokeWidth / 2, strokeWidth };
};

// The check's corners in hundredths of the view box.
const CHECK_POINTS: readonly (readonly [number, number])[] = [
  [25, 55],
  [40, 70],
  [75, 30],
];

export const getCheckPoints = (viewBoxWidth: number, viewBoxHeight: number): [number, number][] =>
  CHECK_POINTS.map(([x, y]) => [(x * viewBoxWidth) / 100, (y * viewBoxHeight) / 100]);

export const formatPoints = (points: readonly (readonly [number, number])[]): string =>
  points.map(([x, y]) => `${x},${y}`).join(' ');

/** The length of a polyline through the points. */
export const polylineLength = (points: readonly (readonly [number, number])[]): number =>
  points.reduce((total, [x, y], index) => {
    if (index === 0) return total;
    const [px, py] = points[index - 1];
    return total + Math.hypot(x - px, y - py);
  }, 0);
