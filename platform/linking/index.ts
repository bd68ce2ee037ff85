export { getLinkingAdapter, getOpenableURL, openURL, setLinkingAdapter } from './openURL';
export type { ExtraScheme, OpenURLOptions } from './openURL';
export { browserLinking } from './browser';
export { createLinkingRecorder } from './recorder';
export type { LinkingRecorder } from './recorder';
export type { LinkingAdapter } from './types';
