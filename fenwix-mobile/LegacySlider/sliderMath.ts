/** Half a dot's width: a dot is drawn this far left of its place so it sits centred on it. */
export const DOT_RADIUS = 4;
/** More dots than this cannot be told apart on a phone's track; such a slider draws none. */
export const MAX_DOTS = 1000;

const EPSILON = Number.EPSILON;

const roundTo = (x: number, places: number | undefined): number => {
  if (places === undefined || !Number.isFinite(x)) return x;
  const factor = 10 ** places;
  return Math.round(x * factor) / factor;
};

/** Digits after the decimal point of x's decimal text; none for a whole number. */
export const getStepPrecision = (x: number): number | undefined => {
  if (!Number.isFinite(x)) return undefined;
  const text = String(Math.abs(x));
  const exponent = /e-(\d+)$/.exec(text);
  if (exponent) {
    const mantissa = text.slice(0, exponent.index);
    const point = mantissa.indexOf('.');
    return Number(exponent[1]) + (point < 0 ? 0 : mantissa.length - point - 1);
  }
  const point = text.indexOf('.');
  return point < 0 ? undefined : text.length - point - 1;
};

/** Digits after the point when x has a fraction, else the digits of its whole part; 0 when neither. */
export const getValuePrecision = (x: number): number => {
  const fraction = getStepPrecision(x);
  if (fraction !== undefined) return fraction;
  if (!Number.isFinite(x)) return 0;
  return String(Math.trunc(Math.abs(x))).length;
};

/** Decimal places a progress is kept to. */
export const getFraction = (min: number, max: number, step: number): number | undefined => {
  if (step > 0) return getStepPrecision(step);
  return max > 1 ? getValuePrecision(max) : getValuePrecision(max - max / 100);
};

/** Decimal places of a value: whole numbers for a continuous range wider than 1 or a whole step. */
export const getValuePlaces = (min: number, max: number, step: number): number | undefined => {
  const range = max - min;
  if (step > 0) return getStepPrecision(step);
  if (range > 1) return getStepPrecision(1);
  return getStepPrecision(roundTo(range / 100, getFraction(min, max, step)));
};

export const toValue = (p: number, min: number, max: number, step: number): number =>
  roundTo(min + p * (max - min), getValuePlaces(min, max, step) ?? 0);

export const toPercentile = (value: number, min: number, max: number, step: number): number => {
  const range = max - min;
  if (!(range > 0) || !Number.isFinite(range)) return 0;
  const p = (value - min) / range;
  const places = getFraction(min, max, step);
  return places ? roundTo(p, places) : p;
};

/** A progress snapped to the nearest step (halves upward), or kept to its places when continuous. */
export const roundProgress = (p: number, min: number, max: number, step: number): number => {
  const range = max - min;
  // An empty range has no steps to snap to: the progress stays as it is.
  if (!(range > 0) || !Number.isFinite(range)) return p;
  if (step > 0) {
    const n = range / step;
    if (!Number.isFinite(n)) return p;
    return Math.round((p + EPSILON) * n) / n;
  }
  const places = getFraction(min, max, step);
  return places ? roundTo(p, places) : p;
};

export type SliderDot = { index: number; value: number; active: boolean; x: number; labelX: number; color: string };

/**
 * One dot per whole step from the minimum; when the range is no multiple of the step the last dot is the
 * last whole step below the maximum. A step or range of 0 or less, or too many steps, gives none.
 */
export const getDots = (
  p: number,
  trackWidth: number,
  min: number,
  max: number,
  step: number,
  color: string,
): SliderDot[] => {
  const range = max - min;
  if (!(step > 0) || !(range > 0)) return [];
  const n = range / step;
  if (!Number.isFinite(n) || n > MAX_DOTS) return [];
  const dots: SliderDot[] = [];
  for (let i = 0; i <= n; i += 1) {
    const q = Math.round((i / n + EPSILON) * n) / n;
    dots.push({
      index: i,
      value: toValue(q, min, max, step),
      active: q <= p,
      x: q * trackWidth - DOT_RADIUS,
      labelX: q * trackWidth,
      color,
    });
  }
  return dots;
};

/** The slider's value arithmetic as one table. */
export const createSliderMath = () => ({
  getStepPrecision,
  getValuePrecision,
  getFraction,
  roundProgress,
  toPercentile,
  toValue,
  getDots,
});

export type SliderMath = ReturnType<typeof createSliderMath>;
