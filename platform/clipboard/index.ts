export { browserClipboard } from './browser';
export { getClipboardAdapter, setClipboardAdapter } from './current';
export { createMemoryClipboard } from './memory';
export type { MemoryClipboard } from './memory';
export type { ClipboardAdapter, ClipboardImage, ClipboardOptions } from './types';
