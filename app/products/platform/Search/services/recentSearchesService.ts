import { useCallback, useEffect } from 'react';
import { create } from 'zustand';

import { describeError, logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { getItem, removeItem, setItem } from '#/platform/storage';
import { currentSessionOwner } from '#/api/session/sessionOwner';

import type { SearchResult } from '../api/types';

export interface RecentSearch {
  type: string;
  value: SearchResult;
}

export const MAX_RECENT_SEARCHES = 10;
export const RECENT_SEARCHES_KEY_SUFFIX = 'mobileSearchRecent';

interface StoredRecentSearches {
  user: string;
  items: RecentSearch[];
}

interface Owner {
  user: string;
  key: string;
}

// "<role>-<company>-<suffix>", the form the sign-out removes for every role of the leaving user.
const currentOwner = (): Owner | null => {
  const { user, roleId, companyId } = currentSessionOwner();
  if (!roleId) return null;
  return { user, key: [roleId, ...(companyId ? [companyId] : []), RECENT_SEARCHES_KEY_SUFFIX].join('-') };
};

const sameOwner = (a: Owner | null, b: Owner | null): boolean =>
  a !== null && b !== null && a.key === b.key && a.user === b.user;

const isRecentSearch = (value: unknown): value is RecentSearch => {
  if (typeof value !== 'object' || value === null) return false;
  const { type, value: result } = value as Partial<RecentSearch>;
  return typeof type === 'string' && typeof result === 'object' && result !== null && typeof result.id === 'string';
};

// Newest first, one entry per result id.
const merge = (first: RecentSearch[], then: RecentSearch[]): RecentSearch[] => {
  const seen = new Set<string>();
  return [...first, ...then]
    .filter((entry) => {
      if (seen.has(entry.value.id)) return false;
      seen.add(entry.value.id);
      return true;
    })
    .slice(0, MAX_RECENT_SEARCHES);
};

interface RecentSearchesState {
  owner: Owner | null;
  items: RecentSearch[];
}

const useRecentSearchesStore = create<RecentSearchesState>(() => ({ owner: null, items: [] }));

const warn = (message: string, error: unknown): void =>
  logger.warn(`SEARCH: ${message}`, { error: describeError(error) });

const persist = async (owner: Owner, items: RecentSearch[]): Promise<void> => {
  const stored: StoredRecentSearches = { user: owner.user, items };
  try {
    await setItem(owner.key, stored);
  } catch (error) {
    warn('the recent searches could not be stored', error);
  }
};

const readStored = async (owner: Owner): Promise<RecentSearch[]> => {
  const stored: unknown = await getItem(owner.key);
  if (typeof stored !== 'object' || stored === null) return [];
  const { user, items } = stored as Partial<StoredRecentSearches>;
  if (user !== owner.user || !Array.isArray(items)) return [];
  return items.filter(isRecentSearch);
};

// The list in memory is the signed-in role's; anything else there belongs to someone who left.
const ownedItems = (owner: Owner | null): RecentSearch[] => {
  const state = useRecentSearchesStore.getState();
  return sameOwner(state.owner, owner) ? state.items : [];
};

export const recentSearchesService = {
  /** Reads the signed-in role's list from the device once per role; what was saved meanwhile stays first. */
  setUp: async (): Promise<void> => {
    const owner = currentOwner();
    if (!owner || sameOwner(useRecentSearchesStore.getState().owner, owner)) return;
    useRecentSearchesStore.setState({ owner, items: [] });
    let stored: RecentSearch[] = [];
    try {
      stored = await readStored(owner);
    } catch (error) {
      warn('the recent searches could not be read', error);
    }
    // The session may have moved on while the device answered.
    if (!sameOwner(useRecentSearchesStore.getState().owner, owner)) return;
    const savedMeanwhile = useRecentSearchesStore.getState().items;
    const items = merge(savedMeanwhile, stored);
    useRecentSearchesStore.setState({ items });
    if (savedMeanwhile.length) await persist(owner, items);
  },

  saveRecentSearch: async ({ type, value }: RecentSearch): Promise<void> => {
    const owner = currentOwner();
    // Saving before the stored list was read would write over it.
    if (owner && !sameOwner(useRecentSearchesStore.getState().owner, owner)) await recentSearchesService.setUp();
    const items = merge([{ type, value }], ownedItems(owner));
    useRecentSearchesStore.setState({ owner, items });
    if (owner) await persist(owner, items);
  },

  clear: async (): Promise<void> => {
    const owner = currentOwner();
    useRecentSearchesStore.setState({ owner, items: [] });
    if (!owner) return;
    try {
      await removeItem(owner.key);
    } catch (error) {
      warn('the recent searches could not be removed', error);
    }
  },

  /** Forgets the list in memory; the role's copy on the device stays for its next visit. */
  reset: (): void => useRecentSearchesStore.setState({ owner: null, items: [] }),

  getRecentSearches: (): RecentSearch[] => ownedItems(currentOwner()),
};

// On sign-out and role switch: the next session must not see this one's list.
subscribeToPreLogoutEvent(() => recentSearchesService.reset());

export const useRecentSearchesResults = (): RecentSearch[] => useRecentSearchesStore((state) => state.items);

export const useHandleClearSearch = (): (() => void) =>
  useCallback(() => {
    void recentSearchesService.clear();
  }, []);

export const useRecentSearchesService = (): void => {
  useEffect(() => {
    void recentSearchesService.setUp();
  });
};
