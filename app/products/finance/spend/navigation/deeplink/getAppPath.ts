import { DEEP_LINK_PATH } from './linkPatterns';

/**
 * The in-app path of a spend link, with the link's other query parameters appended (a repeated
 * name once, with its last value); nothing when the link carries no path.
 */
export const getAppPath = (url: URL): string | undefined => {
  const path = url.searchParams.get(DEEP_LINK_PATH);
  if (path === null) return undefined;
  const others = new Map<string, string>();
  url.searchParams.forEach((value, name) => {
    if (name !== DEEP_LINK_PATH) others.set(name, value);
  });
  if (others.size === 0) return path;
  const query = new URLSearchParams([...others]).toString();
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
};
