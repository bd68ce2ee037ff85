/**
 * The alert layer's geometry as plain functions of the layer offset (how far the app content is
 * pushed down), so that drag decisions and style curves are tested without animation.
 */

/** Lower bound of the content's shift, the offset of a layer closed by a drag, and the fling bound. */
export const TRANSPLATE_Y_ANIMATION_MIN_LIMIT = 0;
/** Lower clamp of the offset for the corner radius. */
export const BORDER_RADIUS_ANIMATION_END_VALUE = 0;
/** Factor on the safe-area inset at which the corners reach their full radius. */
export const BORDER_RADIUS_ANIMATION_END_POINT = 1.5;
/** Lower clamp of the offset for the inner shift. */
export const MARGIN_TOP_ANIMATION_MIN_LIMIT = 0;
export const MARGIN_TOP_ANIMATION_START_POINT = 0;
export const MARGIN_TOP_ANIMATION_START_VALUE = 0;
/** Share of the open range at or below which a release closes the layer. */
export const GESTURE_RELEASE_CLOSE_POINT_RATIO = 0.5;

export type LayerGeometry = {
  /** The top safe-area inset. */
  safeAreaTop: number;
  /** The measured height of the alert's full content: the offset of the open layer. */
  contentHeight: number;
};

export type CurvePoint = readonly [input: number, output: number];

/**
 * A curve of the offset: clamp it to [lo, hi], then interpolate through the points. `floor` bounds
 * the result from below (a radius or an opacity extended below its first point would go negative);
 * the curves here reach the floor at one of their points, so the `Animated` form stays exact.
 */
export type OffsetCurve = { points: readonly CurvePoint[]; lo: number; hi: number; floor?: number };

/** What `Animated` interpolation takes; it clamps at the ends. */
export type AnimatedRange<T extends number | string = number> = {
  inputRange: number[];
  outputRange: T[];
  extrapolate: 'clamp';
};

export const clamp = (value: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, value));

/**
 * Piecewise-linear through the points, extended linearly past the first and the last; the
 * segment is chosen the way `Animated` chooses it, so both agree.
 */
export const interpolate = (x: number, points: readonly CurvePoint[]): number => {
  if (points.length === 0) return 0;
  if (points.length === 1) return points[0][1];
  let index = 1;
  while (index < points.length - 1 && points[index][0] < x) index += 1;
  const [x0, y0] = points[index - 1];
  const [x1, y1] = points[index];
  if (x1 === x0) return x <= x0 ? y0 : y1;
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
};

/** Inputs that never go down (a short content under a tall inset would otherwise), as `Animated` needs. */
export const monotoneInputs = (inputs: readonly number[]): number[] => {
  const result: number[] = [];
  for (const input of inputs) result.push(result.length === 0 ? input : Math.max(input, result[result.length - 1]));
  return result;
};

const curvePoints = (inputs: readonly number[], outputs: readonly number[]): CurvePoint[] => {
  const xs = monotoneInputs(inputs);
  return xs.map((x, index) => [x, outputs[index]] as const);
};

const floored = (value: number, floor: number | undefined): number =>
  floor === undefined ? value : Math.max(floor, value);

export const evaluateCurve = ({ points, lo, hi, floor }: OffsetCurve, offset: number): number =>
  floored(interpolate(clamp(offset, lo, Math.max(lo, hi)), points), floor);

/**
 * The same curve as an `Animated` range: the clamp ends become the range's ends. Points on the
 * ends are kept, so a jump at an end (an inset of 0) stays a jump.
 */
export const toAnimatedRange = (curve: OffsetCurve): AnimatedRange => {
  const lo = curve.lo;
  const hi = Math.max(curve.lo, curve.hi);
  const value = (x: number) => floored(interpolate(x, curve.points), curve.floor);
  const inner = curve.points.filter(([x]) => x >= lo && x <= hi);
  return {
    inputRange: [lo, ...inner.map(([x]) => x), hi],
    outputRange: [value(lo), ...inner.map(([, y]) => floored(y, curve.floor)), value(hi)],
    extrapolate: 'clamp',
  };
};

export const indicatorOpacityCurve = ({ safeAreaTop, contentHeight }: LayerGeometry): OffsetCurve => ({
  points: curvePoints([safeAreaTop, contentHeight], [0, 1]),
  lo: 0,
  hi: contentHeight,
  floor: 0,
});

export const cornerRadiusCurve = ({ safeAreaTop, contentHeight }: LayerGeometry, radius: number): OffsetCurve => ({
  points: curvePoints(
    [safeAreaTop, safeAreaTop * BORDER_RADIUS_ANIMATION_END_POINT, contentHeight],
    [0, radius, radius],
  ),
  lo: BORDER_RADIUS_ANIMATION_END_VALUE,
  hi: contentHeight,
  floor: 0,
});

/** Once the content is pushed past the inset, its inner part moves up by the inset. */
export const innerShiftCurve = ({ safeAreaTop, contentHeight }: LayerGeometry): OffsetCurve => ({
  points: curvePoints(
    [MARGIN_TOP_ANIMATION_START_POINT, safeAreaTop, contentHeight],
    [MARGIN_TOP_ANIMATION_START_VALUE, -safeAreaTop, -safeAreaTop],
  ),
  lo: MARGIN_TOP_ANIMATION_MIN_LIMIT,
  hi: contentHeight,
});

export const contentShiftCurve = ({ contentHeight }: LayerGeometry): OffsetCurve => ({
  points: [
    [0, 0],
    [1, 1],
  ],
  lo: TRANSPLATE_Y_ANIMATION_MIN_LIMIT,
  hi: contentHeight,
});

/** Transparent at the inset and above, the appearance's colour from half the content on. */
export const layerBackgroundRange = (
  { safeAreaTop, contentHeight }: LayerGeometry,
  color: string | undefined,
): AnimatedRange<string> => {
  const full = color ?? 'transparent';
  return {
    inputRange: monotoneInputs([safeAreaTop, contentHeight * 0.5, contentHeight]),
    outputRange: ['transparent', full, full],
    extrapolate: 'clamp',
  };
};

/** The offset after a drag step; it never rests between the lower limit and the inset. */
export const dragOffset = (offset: number, changeY: number, { safeAreaTop, contentHeight }: LayerGeometry): number => {
  const next = clamp(offset + changeY, TRANSPLATE_Y_ANIMATION_MIN_LIMIT, contentHeight);
  return next < safeAreaTop ? TRANSPLATE_Y_ANIMATION_MIN_LIMIT : next;
};

/**
 * Whether a release closes the layer: below the ratio point of the open range (equality closes), or
 * an upward fling whose speed (points per second) is at least the current offset.
 */
export const releaseCloses = (
  offset: number,
  velocityY: number,
  { safeAreaTop, contentHeight }: LayerGeometry,
): boolean =>
  offset - safeAreaTop <= (contentHeight - safeAreaTop) * GESTURE_RELEASE_CLOSE_POINT_RATIO ||
  (velocityY < TRANSPLATE_Y_ANIMATION_MIN_LIMIT && Math.abs(velocityY) >= offset);
