export { browserIncomingLinks } from './browser';
export { getIncomingLinksAdapter, setIncomingLinksAdapter } from './current';
export { createMemoryIncomingLinks } from './memory';
export type { MemoryIncomingLinks } from './memory';
export type { IncomingLinksAdapter } from './types';
