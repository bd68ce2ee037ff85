import { browserIncomingLinks } from './browser';
import type { IncomingLinksAdapter } from './types';

let current: IncomingLinksAdapter = browserIncomingLinks;

export const getIncomingLinksAdapter = (): IncomingLinksAdapter => current;

/** The phone build installs the device's link events here; tests a memory one. Null restores the browser's. */
export const setIncomingLinksAdapter = (adapter: IncomingLinksAdapter | null): void => {
  current = adapter ?? browserIncomingLinks;
};
