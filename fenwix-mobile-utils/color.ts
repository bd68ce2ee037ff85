/**
 * Converts colours between CSS text, RGB and OKLCH, blends them, and derives readable text and
 * background pairs. CSS text is parsed into channels, and most functions that take text return
 * null for input they cannot read. For a token pair, an OKLCH base picks dark or light text, whose
 * lightness is moved until the APCA contrast reaches the target; if the text runs out of room, the
 * background moves the other way. Contrast is measured on channels rounded to bytes, as the hex
 * output is. The module keeps no state.
 */
export type RGBTriple = [number, number, number];
export type RGBA = { r: number; g: number; b: number; a: number };
export type RGBObject = { red: number; green: number; blue: number };
/**
 * `l` runs from 0 (black) to 1 (white), `c` is 0 for grey, and `h` is in degrees.
 */
export type OKLCH = { l: number; c: number; h: number };
export type TokenPair = {
  background: { hex: string };
  foreground: { hex: string };
  contrast: number;
  meetsAccessibility: boolean;
};

export const APCA_TARGET_CONTRAST = 75;
export const DARK_TEXT_LIGHTNESS_THRESHOLD = 0.6;
const DARK_TEXT_SEED = { l: 0.1, c: 0.02 };
const LIGHT_TEXT_SEED = { l: 0.98, c: 0.02 };
const LIGHTNESS_STEP = 0.05;
/**
 * Twenty steps of 0.05 span the whole lightness range, so this bounds the loop.
 */
const NUDGE_LIMIT = 20;
/**
 * The limits sit just inside 0 and 1, so a lightness that misses an end by a rounding error still
 * counts as having reached it.
 */
const LIGHTNESS_MIN = 0.001;
const LIGHTNESS_MAX = 0.999;
const ACCENT_ALPHA = 0.8;

const HEX_RE = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Channels must be comma-separated plain numbers; only alpha may be a percentage. The pattern also
 * matches a channel such as "1.2.3", which `parseColor` rejects later as NaN.
 */
const RGB_RE = /^rgba?\(\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*(?:,\s*(-?[\d.]+%?)\s*)?\)$/i;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Gives six or eight digits without the "#": "#abc" becomes "aabbcc" and "#abcd" becomes
 * "aabbccdd". Callers tell whether there is an alpha by the length.
 */
const expandHex = (hex: string): string | null => {
  const match = HEX_RE.exec(hex.trim());
  if (!match) return null;
  const digits = match[1];
  return digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
};

export const rgbToHex = ([r, g, b]: RGBTriple): string =>
  `#${[r, g, b].map((c) => clamp(Math.round(c), 0, 255).toString(16).padStart(2, '0')).join('')}`;

/**
 * An alpha pair is accepted but dropped; `parseColor` is the one that keeps it.
 */
export const hexToRgbObject = (hex: string): RGBObject | null => {
  const digits = typeof hex === 'string' ? expandHex(hex) : null;
  if (!digits) return null;
  return {
    red: parseInt(digits.slice(0, 2), 16),
    green: parseInt(digits.slice(2, 4), 16),
    blue: parseInt(digits.slice(4, 6), 16),
  };
};

export const parseColor = (css: string): RGBA | null => {
  if (typeof css !== 'string') return null;
  const text = css.trim();
  const digits = expandHex(text);
  if (digits) {
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
      a: digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1,
    };
  }
  if (text.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const match = RGB_RE.exec(text);
  if (!match) return null;
  const [r, g, b] = match.slice(1, 4).map(Number);
  let a = 1;
  // "50%" and "0.5" both give 0.5.
  if (match[4] !== undefined) a = match[4].endsWith('%') ? parseFloat(match[4]) / 100 : Number(match[4]);
  if ([r, g, b, a].some((n) => Number.isNaN(n))) return null;
  return { r: clamp(r, 0, 255), g: clamp(g, 0, 255), b: clamp(b, 0, 255), a: clamp(a, 0, 1) };
};

export const alphaBlendRGB = ({
  sourceRGB,
  sourceAlpha,
  backgroundRGB,
}: {
  sourceRGB: RGBTriple;
  sourceAlpha: number;
  backgroundRGB: RGBTriple;
}): RGBTriple | null => {
  if (sourceAlpha > 1 || sourceAlpha < 0) return null;
  // Rounds down, not to nearest, so a blend can come out one lower than expected.
  return [0, 1, 2].map((i) =>
    Math.floor((1 - sourceAlpha) * backgroundRGB[i] + sourceAlpha * sourceRGB[i]),
  ) as RGBTriple;
};

export const getAccentForBaseColor = (hex: string): string | null => {
  const base = hexToRgbObject(hex);
  if (!base) return null;
  const blended = alphaBlendRGB({
    sourceRGB: [base.red, base.green, base.blue],
    sourceAlpha: ACCENT_ALPHA,
    backgroundRGB: [255, 255, 255],
  });
  return blended ? rgbToHex(blended) : null;
};

/** `second` composited over `first` (source-over). */
export const blendColors = (first: string, second: string): string | null => {
  const bottom = parseColor(first);
  const top = parseColor(second);
  if (!bottom || !top) return null;
  const alpha = bottom.a;
  const beta = top.a;
  const a = alpha + beta * (1 - alpha);
  // Two fully transparent colours leave nothing to divide by in `channel`.
  if (a === 0) return 'rgba(0, 0, 0, 0.00)';
  // Each colour is weighted by its visible share, then divided by the total alpha. With 255 at 0.5
  // under 0 at 0.5, the total is 0.75 and the channel is 255 * 0.25 / 0.75 = 85.
  const channel = (c: number, d: number) => Math.round((c * alpha * (1 - beta) + d * beta) / a);
  return `rgba(${channel(bottom.r, top.r)}, ${channel(bottom.g, top.g)}, ${channel(bottom.b, top.b)}, ${a.toFixed(2)})`;
};

export const withAlpha = (color: string, alpha: number): string => {
  // A NaN alpha counts as opaque; clamping alone would let NaN through into the text.
  const a = clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1);
  const digits = expandHex(color);
  let rgb: number[] | null = null;
  if (digits) {
    rgb = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  } else if (/^rgba?\(/i.test(color.trim())) {
    const numbers = color.match(/-?\d+(?:\.\d+)?/g);
    // Only the first three numbers are used, so an alpha in the text is ignored; fractions are cut
    // off, 127.9 to 127.
    if (numbers && numbers.length >= 3) rgb = numbers.slice(0, 3).map((n) => Math.trunc(Number(n)));
  }
  if (!rgb) return color;
  return `rgba(${rgb.join(', ')}, ${String(a)})`;
};

// --- OKLCH and APCA -------------------------------------------------------

const toLinear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const toGamma = (c: number) => (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);

/**
 * Turns hue and chroma into the `a` and `b` axes, cubes the cone values to undo the cube roots
 * taken in `rgbToOklch`, and then goes through linear RGB to bytes. The matrices of the two
 * functions are inverses and must change together.
 */
const oklchToRgb = ({ l, c, h }: OKLCH): RGBTriple => {
  const rad = (h * Math.PI) / 180;
  const a = c * Math.cos(rad);
  const b = c * Math.sin(rad);
  const l_ = (l + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m_ = (l - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s_ = (l - 0.0894841775 * a - 1.291485548 * b) ** 3;
  const linear = [
    4.0767416621 * l_ - 3.3077115913 * m_ + 0.2309699292 * s_,
    -1.2684380046 * l_ + 2.6097574011 * m_ - 0.3413193965 * s_,
    -0.0041960863 * l_ - 0.7034186147 * m_ + 1.707614701 * s_,
  ];
  // Colours outside sRGB are clipped channel by channel.
  return linear.map((v) => Math.round(clamp(toGamma(clamp(v, 0, 1)), 0, 1) * 255)) as RGBTriple;
};

export const rgbToOklch = ([r, g, b]: RGBTriple): OKLCH => {
  const [lr, lg, lb] = [r, g, b].map((v) => toLinear(v / 255));
  const l = Math.cbrt(0.4122214708 * lr + 0.5363325363 * lg + 0.0514459929 * lb);
  const m = Math.cbrt(0.2119034982 * lr + 0.6806995451 * lg + 0.1073969566 * lb);
  const s = Math.cbrt(0.0883024619 * lr + 0.2817188376 * lg + 0.6299787005 * lb);
  const L = 0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s;
  const A = 1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s;
  const B = 0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s;
  const hue = (Math.atan2(B, A) * 180) / Math.PI;
  // `atan2` gives -180..180, so -30 becomes 330. For a grey the chroma is close to 0 and the hue
  // carries no meaning.
  return { l: L, c: Math.sqrt(A * A + B * B), h: hue < 0 ? hue + 360 : hue };
};

export const oklchToHex = (colour: OKLCH): string => rgbToHex(oklchToRgb(colour));

/**
 * APCA uses a plain 2.4 power here, so `toLinear`, with its linear toe, cannot stand in for it.
 */
const luminance = ([r, g, b]: RGBTriple) =>
  0.2126729 * (r / 255) ** 2.4 + 0.7151522 * (g / 255) ** 2.4 + 0.072175 * (b / 255) ** 2.4;

/**
 * Lifts near-black luminance, 0 to about 0.0045; from 0.022 upwards the value is unchanged.
 */
const softClamp = (y: number) => (y < 0.022 ? y + (0.022 - y) ** 1.414 : y);

/** The APCA lightness contrast of text on a background, as a magnitude. */
export const calculateAPCAContrast = (background: OKLCH, foreground: OKLCH): number => {
  const bgY = softClamp(luminance(oklchToRgb(background)));
  const txtY = softClamp(luminance(oklchToRgb(foreground)));
  if (Math.abs(bgY - txtY) < 0.0005) return 0;
  let output: number;
  // Dark text on light and light text on dark use different exponents, so swapping the arguments
  // changes the result. The second branch works with negative values, and in both a weak contrast
  // becomes 0.
  if (bgY > txtY) {
    const sapc = (bgY ** 0.56 - txtY ** 0.57) * 1.14;
    output = sapc < 0.1 ? 0 : sapc - 0.027;
  } else {
    const sapc = (bgY ** 0.65 - txtY ** 0.62) * 1.14;
    output = sapc > -0.1 ? 0 : sapc + 0.027;
  }
  return Math.abs(output * 100);
};

const atLimit = (l: number) => l <= LIGHTNESS_MIN || l >= LIGHTNESS_MAX;

// Moves `moving` away from `fixed` until the target contrast, a lightness limit or the nudge limit.
const nudge = (moving: OKLCH, direction: 1 | -1, contrastOf: (c: OKLCH) => number): OKLCH => {
  let colour = moving;
  let contrast = contrastOf(colour);
  let count = 0;
  while (contrast < APCA_TARGET_CONTRAST && count < NUDGE_LIMIT) {
    colour = { ...colour, l: clamp(colour.l + direction * LIGHTNESS_STEP, 0, 1) };
    // Measured before the limit check, so the colour at the very end of the range is still
    // evaluated. Dark text starting at 0.1 gets there in two steps, light text at 0.98 in one.
    contrast = contrastOf(colour);
    if (atLimit(colour.l)) break;
    count += 1;
  }
  return colour;
};

export const createTokenPair = (
  base: OKLCH,
  { preserveBackground = false }: { preserveBackground?: boolean } = {},
): TokenPair => {
  const light = base.l > DARK_TEXT_LIGHTNESS_THRESHOLD;
  // The text takes the base's hue with a low chroma, so it is tinted slightly and not pure grey.
  const seed: OKLCH = { ...(light ? DARK_TEXT_SEED : LIGHT_TEXT_SEED), h: base.h };
  const text = nudge(seed, light ? -1 : 1, (t) => calculateAPCAContrast(base, t));
  let background = base;
  // The background moves only as a last resort, once the text has no lightness left to give. With
  // `preserveBackground` the pair may therefore miss the target, which `meetsAccessibility` then
  // reports.
  if (calculateAPCAContrast(base, text) < APCA_TARGET_CONTRAST && !preserveBackground && atLimit(text.l)) {
    background = nudge(base, light ? 1 : -1, (bg) => calculateAPCAContrast(bg, text));
  }
  // Measured again because the background may have moved since the text was chosen.
  const contrast = calculateAPCAContrast(background, text);
  return {
    background: { hex: oklchToHex(background) },
    foreground: { hex: oklchToHex(text) },
    contrast,
    meetsAccessibility: contrast >= APCA_TARGET_CONTRAST,
  };
};

export const getOverlayAlpha = (base: OKLCH): string =>
  base.l > DARK_TEXT_LIGHTNESS_THRESHOLD ? 'rgba(0, 0, 0, 0.2)' : 'rgba(255, 255, 255, 0.15)';

/** The kit's colour object as the controls use it. */
export const ColorUtils = {
  hexToRgb(hex: string, alpha = 1): string {
    const rgb = hexToRgbObject(hex);
    // Text that is not a hex colour is handed back as given, unlike `blendColorsWithAlpha`, which
    // throws.
    if (!rgb) return hex;
    return `rgba(${rgb.red}, ${rgb.green}, ${rgb.blue}, ${String(clamp(alpha, 0, 1))})`;
  },
  /** The overlay laid over the base by the overlay's alpha; throws for a colour it cannot read. */
  blendColorsWithAlpha(base: string, overlay: string): string {
    const result = parseColor(base) && parseColor(overlay) ? blendColors(base, overlay) : null;
    if (!result) throw new Error('Colours must be given as hex or rgb(a)');
    return result;
  },
  rgbToHex,
  hexToRgbObject,
  parseColor,
  alphaBlendRGB,
  getAccentForBaseColor,
  blendColors,
  withAlpha,
  createTokenPair,
  getOverlayAlpha,
  calculateAPCAContrast,
  oklchToHex,
  rgbToOklch,
};
