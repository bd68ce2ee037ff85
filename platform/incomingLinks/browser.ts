import { acceptAppLink } from './acceptAppLink';
import type { IncomingLinksAdapter } from './types';

/** The preview's own address carries an app link in this query value. */
export const LINK_QUERY_KEY = 'link';

type Listener = (url: string) => void;

const currentWindow = (): Window | undefined => (typeof window === 'undefined' ? undefined : window);

const keyOf = (pair: string): string | undefined => new URLSearchParams(pair).keys().next().value;

// The other query values are kept as written, not re-encoded.
const searchWithoutLink = (search: string): string => {
  const kept = search
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '' && keyOf(pair) !== LINK_QUERY_KEY);
  return kept.length ? `?${kept.join('&')}` : '';
};

/**
 * Links reach the preview in its address: "?link=<encoded app link>". The initial one is
 * given once and then removed from the address (a reload must not open it again); a later
 * one arrives when a history step brings an address with a new link.
 */
export const createBrowserIncomingLinks = (
  getWindow: () => Window | undefined = currentWindow,
): IncomingLinksAdapter => {
  const listeners = new Set<Listener>();
  let initialTaken = false;
  let lastSeen: string | null = null;

  // Reads the address's link and takes it out of the address.
  const takeFromAddress = (): string | null => {
    const win = getWindow();
    if (!win) return null;
    const { search, pathname, hash } = win.location;
    const raw = new URLSearchParams(search).get(LINK_QUERY_KEY);
    if (raw === null) return null;
    try {
      win.history.replaceState(win.history.state, '', `${pathname}${searchWithoutLink(search)}${hash}`);
    } catch {
      // The address stays as it is; `lastSeen` keeps the same link from being delivered twice.
    }
    return raw;
  };

  const onPopState = () => {
    const raw = takeFromAddress();
    if (raw === null || raw === lastSeen) {
      lastSeen = raw;
      return;
    }
    lastSeen = raw;
    const link = acceptAppLink(raw);
    if (link) [...listeners].forEach((listener) => listener(link));
  };

  return {
    getInitialURL: async () => {
      if (initialTaken) return null;
      initialTaken = true;
      const raw = takeFromAddress();
      if (raw === null) return null;
      lastSeen = raw;
      return acceptAppLink(raw);
    },
    subscribe: (listener) => {
      const win = getWindow();
      if (!win) return () => undefined;
      // One handler for all subscribers: the first to read the link removes it from the address.
      if (listeners.size === 0) win.addEventListener('popstate', onPopState);
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener)) return;
        if (listeners.size === 0) win.removeEventListener('popstate', onPopState);
      };
    },
  };
};

export const browserIncomingLinks: IncomingLinksAdapter = createBrowserIncomingLinks();
