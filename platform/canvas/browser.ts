import { fontSizeOf } from './fontSize';
import type { CanvasAdapter } from './types';

// Where no 2-D context exists, an average glyph is about this share of the font size wide.
const AVERAGE_GLYPH_WIDTH = 0.55;

let context: CanvasRenderingContext2D | null | undefined;

const measuringContext = (): CanvasRenderingContext2D | null => {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
};

export const browserCanvas: CanvasAdapter = {
  measureText(text, font) {
    const measuring = measuringContext();
    if (!measuring) return text.length * fontSizeOf(font) * AVERAGE_GLYPH_WIDTH;
    measuring.font = font;
    return measuring.measureText(text).width;
  },
};
