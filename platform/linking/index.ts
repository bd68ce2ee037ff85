export { browserLinking } from './browser';
export { getLinkingAdapter, setLinkingAdapter } from './current';
export { createMemoryLinking } from './memory';
export type { MemoryLinking } from './memory';
export { getOpenableURL, openURL } from './openURL';
export type { ExtraScheme, OpenURLOptions } from './openURL';
export type { LinkingAdapter } from './types';
