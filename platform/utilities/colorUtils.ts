/*
 * Turns hexadecimal colour text into CSS rgba text. Input that matches neither pattern is logged
 * and handed back trimmed, so callers get a string rather than an exception.
 */
import { logger } from '#/lib/logger';

const SHORT_HEX = /^#?([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/i;
const LONG_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i;

/**
 * 1.5 becomes 1 and -0.2 becomes 0, while NaN and the infinities count as opaque.
 */
const clampOpacity = (opacity: number): number => (Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1);

/** "#RRGGBB" (or "#RGB") as an "rgba(r, g, b, a)" text; opaque without an opacity. */
export const hexToRgb = (hexColour: string, opacity = 1): string => {
  const text = String(hexColour ?? '').trim();
  const long = LONG_HEX.exec(text);
  const short = long ? null : SHORT_HEX.exec(text);
  // Short digits are doubled: "#abc" gives aa, bb, cc, so 170, 187, 204. The slice leaves out a
  // fourth group, so alpha digits in the text have no effect.
  const parts = long ? long.slice(1, 4) : short ? short.slice(1, 4).map((c) => c + c) : null;
  if (!parts) {
    logger.warn('hexToRgb: not a hexadecimal colour', { colour: text });
    return text;
  }
  const [r, g, b] = parts.map((p) => parseInt(p, 16));
  return `rgba(${r}, ${g}, ${b}, ${clampOpacity(opacity)})`;
};

export const ColorUtils = { hexToRgb };
