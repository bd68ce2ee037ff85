/** Text measuring for what a 2-D canvas draws; the drawing itself is vector (react-native-svg). */
export interface CanvasAdapter {
  /** The advance width of `text` drawn in `font` (a canvas font text, as a font manager gives it). */
  measureText(text: string, font: string): number;
}
