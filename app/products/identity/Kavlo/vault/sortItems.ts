import { logger } from '#/lib/logger';

import type { VaultItem } from './types';

/** The host name of an address; none for an empty one, the empty text for one that does not parse. */
export const hostnameOf = (text: string | undefined | null): string | undefined => {
  if (!text) return undefined;
  try {
    return new URL(text.startsWith('http') ? text : `https://${text}`).hostname;
  } catch {
    logger.debug('Invalid URL', { text });
    return '';
  }
};

const updatedAtOf = (item: VaultItem): number => {
  const value = item.updatedAt;
  const time = typeof value === 'number' ? value : Date.parse(String(value ?? ''));
  return Number.isFinite(time) ? time : 0;
};

/**
 * The vault's item order, a stable sort, each key descending: the item of the current site first,
 * then the most used, then the most recently updated.
 */
export const getSortedItemsList = <T extends VaultItem>(
  items: readonly T[],
  usesMap: ReadonlyMap<string, number> = new Map(),
  currentUrl?: string,
): T[] => {
  const currentHost = hostnameOf(currentUrl);
  const keyed = items.map((item) => ({
    item,
    sameHost: hostnameOf(item.hostname) === currentHost ? 1 : 0,
    uses: usesMap.get(item.itemId) ?? 0,
    updatedAt: updatedAtOf(item),
  }));
  keyed.sort((a, b) => b.sameHost - a.sameHost || b.uses - a.uses || b.updatedAt - a.updatedAt);
  return keyed.map(({ item }) => item);
};
