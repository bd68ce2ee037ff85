export { browserCanvasFonts } from './browser';
export { getCanvasFontsAdapter, setCanvasFontsAdapter } from './current';
export { createCanvasFontManager } from './fontManager';
export { createMemoryCanvasFonts } from './memory';
export type { MemoryCanvasFonts } from './memory';
export type { CanvasFontManager, CanvasFontsAdapter } from './types';
