/*
 * Turns the splash shapes, stored as fractions of the window, into SVG path strings. A blend of
 * the start and end shapes is computed point by point, then scaled to pixels and written as text.
 * The getters without arguments share one window size, cached at the first call, so path, view box
 * and slide distance agree with each other.
 */
import { Dimensions } from 'react-native';

/**
 * Serves as the logo's height too, and half of it as the negative margin that centres the logo.
 */
export const CORVANTA_LOGO_WIDTH = 100;

type Point = readonly [x: number, y: number];

/** One move, two cubic curves (control, control, end) and two lines; fractions of W and H. */
export interface SplashShape {
  move: Point;
  curves: readonly [readonly [Point, Point, Point], readonly [Point, Point, Point]];
  lines: readonly [Point, Point];
}

/**
 * Covers the whole window. The left edge is straight but already split into two curves at half
 * height, so that each half has a curve to bend into.
 */
export const SPLASH_CURVE_START: SplashShape = {
  move: [0, 0],
  curves: [
    [
      [0, 0],
      [0, 0.25],
      [0, 0.5],
    ],
    [
      [0, 0.5],
      [0, 0.75],
      [0, 1],
    ],
  ],
  lines: [
    [1, 1],
    [1, 0],
  ],
};

/**
 * Fractions may lie outside 0 to 1, which puts points beyond the window: in a 400 × 800 window the
 * second curve ends at -320, 2400.
 */
export const SPLASH_CURVE_END: SplashShape = {
  move: [0, -0.1],
  curves: [
    [
      [0.4, 0],
      [0.6, 0.25],
      [0, 0.5],
    ],
    [
      [0, 0.5],
      [1.2, 0.6],
      [-0.8, 3],
    ],
  ],
  lines: [
    [1, 1],
    [1, 0],
  ],
};

// Plain decimals without float noise (0.6 × 415 is not exactly 249 in binary), and never "-0".
const num = (value: number): string => {
  // Going back through Number drops the zeros that toFixed adds: "249.000" becomes 249.
  const rounded = Number(value.toFixed(3));
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

const point = ([x, y]: Point, width: number, height: number) => `${num(x * width)} ${num(y * height)}`;

/**
 * The path is not closed by a command; filling joins the last point, the top right corner, to the
 * first.
 */
export const buildSplashPath = (shape: SplashShape, width: number, height: number): string => {
  const p = (pt: Point) => point(pt, width, height);
  const curve = (c: readonly [Point, Point, Point]) => ` C${c.map(p).join(', ')}`;
  return `M${p(shape.move)}${curve(shape.curves[0])}${curve(shape.curves[1])} L${p(shape.lines[0])} L${p(shape.lines[1])}`;
};

/**
 * Values of t outside 0 to 1 are not clamped and run past the shapes. Halfway between x = 0 and x
 * = 0.6 gives 0.3.
 */
const lerpPoint = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** The shape at progress t (0 = start, 1 = end); both shapes share their commands point by point. */
export const interpolateSplashPath = (t: number, width: number, height: number): string => {
  const a = SPLASH_CURVE_START;
  const b = SPLASH_CURVE_END;
  // The cast is needed because map loses the tuple length; it holds as long as both shapes keep
  // three points per curve.
  const curve = (i: 0 | 1) =>
    a.curves[i].map((pt, j) => lerpPoint(pt, b.curves[i][j], t)) as unknown as readonly [Point, Point, Point];
  return buildSplashPath(
    {
      move: lerpPoint(a.move, b.move, t),
      curves: [curve(0), curve(1)],
      lines: [lerpPoint(a.lines[0], b.lines[0], t), lerpPoint(a.lines[1], b.lines[1], t)],
    },
    width,
    height,
  );
};

// Read once: a later rotation or resize does not change the animation's geometry.
let windowSize: { width: number; height: number } | null = null;

/**
 * Whoever calls first fixes the size, and all callers get the same object, so it must not be
 * changed.
 */
export const getSplashWindowSize = (): { width: number; height: number } => {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
};

export const getSplashCurveAnimStart = (): string => {
  const { width, height } = getSplashWindowSize();
  return buildSplashPath(SPLASH_CURVE_START, width, height);
};

export const getSplashCurveAnimEnd = (): string => {
  const { width, height } = getSplashWindowSize();
  return buildSplashPath(SPLASH_CURVE_END, width, height);
};

export const getSplashSlideAnimStart = (): number => 0;

export const getSplashSlideAnimEnd = (): number => getSplashWindowSize().width;

/**
 * Uses the same units as the path, so the drawing can be stretched to another window size without
 * building the path again.
 */
export const getSplashSvgViewBox = (): string => {
  const { width, height } = getSplashWindowSize();
  return `0 0 ${width} ${height}`;
};
