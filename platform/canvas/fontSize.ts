const FONT_SIZE = /(\d+(?:\.\d+)?)px/;

/** The pixel size of a canvas font text ("22px "Face", sans-serif"), 0 when it names none. */
export const fontSizeOf = (font: string): number => Number(FONT_SIZE.exec(font)?.[1] ?? 0);
