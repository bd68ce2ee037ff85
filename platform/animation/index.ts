export { browserAnimation } from './browser';
export { getAnimationAdapter, setAnimationAdapter } from './current';
export { LottiePlayer } from './LottiePlayer';
export type { LottiePlayerProps } from './LottiePlayer';
export { createMemoryAnimation } from './memory';
export type { MemoryAnimation } from './memory';
export type { AnimationAdapter, AnimationSource, AnimationViewHandle, AnimationViewProps } from './types';
