import { browserCardEntry } from './browser';
import type { CardEntryAdapter } from './types';

let current: CardEntryAdapter = browserCardEntry;

export const getCardEntryAdapter = (): CardEntryAdapter => current;

/** The phone build installs the services' own forms here; tests a memory one. Null restores the browser's. */
export const setCardEntryAdapter = (adapter: CardEntryAdapter | null): void => {
  current = adapter ?? browserCardEntry;
};
