import { browserLinking } from './browser';
import type { LinkingAdapter } from './types';

let current: LinkingAdapter = browserLinking;

export const getLinkingAdapter = (): LinkingAdapter => current;

/** The phone build installs the device adapter here; tests a memory one. Null restores the browser's. */
export const setLinkingAdapter = (adapter: LinkingAdapter | null): void => {
  current = adapter ?? browserLinking;
};
