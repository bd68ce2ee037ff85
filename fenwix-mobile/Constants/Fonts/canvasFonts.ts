import { Fonts } from '../../Fonts/Fonts';

// The family a face of `Fonts` goes by, without the preview's fallback stack.
const faceOf = (font: string): string => font.split(',')[0].trim();

// The families' own files are another maker's typeface, which this app cannot ship: each canvas
// family draws with the kit's face of the same weight, which the device has when the app's fonts
// are installed.
const localFace = (font: string): string => `local(${JSON.stringify(faceOf(font))})`;

/** The canvas's font families and their sources: a font file address, or a face the device has. */
export const CANVAS_FONT_FAMILIES = {
  'BaselGrotesk-Regular': localFace(Fonts.CORVANTA_FONT_REGULAR),
  'BaselGrotesk-Medium': localFace(Fonts.CORVANTA_FONT_MEDIUM),
  'BaselGrotesk-Bold': localFace(Fonts.CORVANTA_FONT_BOLD),
  'BaselGrotesk-Book': localFace(Fonts.CORVANTA_FONT_BOOK),
} as const satisfies Record<string, string>;

export type CanvasFontFamily = keyof typeof CANVAS_FONT_FAMILIES;
