export { browserCanvas } from './browser';
export { getCanvasAdapter, setCanvasAdapter } from './current';
export { fontSizeOf } from './fontSize';
export { createMemoryCanvas } from './memory';
export type { MemoryCanvas } from './memory';
export type { CanvasAdapter } from './types';
