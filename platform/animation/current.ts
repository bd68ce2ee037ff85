import { browserAnimation } from './browser';
import type { AnimationAdapter } from './types';

let current: AnimationAdapter = browserAnimation;

export const getAnimationAdapter = (): AnimationAdapter => current;

/** The phone build installs the device's player here; tests a memory one. Null restores the browser's. */
export const setAnimationAdapter = (adapter: AnimationAdapter | null): void => {
  current = adapter ?? browserAnimation;
};
