export { CANVAS_FONT_FAMILIES } from './canvasFonts';
export type { CanvasFontFamily } from './canvasFonts';
