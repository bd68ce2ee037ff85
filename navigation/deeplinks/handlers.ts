import { logger } from '#/lib/logger';

import { LOG_TAG } from './constants';

// A product's handler of the links it understands.
export type DeepLinkHandler = {
  name: string;
  canHandle: (url: URL) => boolean;
  handle: (url: URL, ignored?: unknown) => Promise<void> | void;
};

const handlers: DeepLinkHandler[] = [];

export const registerDeepLinkHandler = (handler: DeepLinkHandler): (() => void) => {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const findDeepLinkHandler = (url: URL): DeepLinkHandler | undefined => {
  for (const handler of handlers) {
    try {
      if (handler.canHandle(url)) return handler;
    } catch {
      // A broken matcher is skipped.
    }
  }
  return undefined;
};

// The in-app route may carry its own query (tokens, ids): only its path is logged.
export const logNoHandler = (url: URL): void => {
  const path = (url.searchParams.get('path') ?? url.pathname).split(/[?#]/)[0];
  logger.warn(`${LOG_TAG}: no handler for link`, { logTag: LOG_TAG, host: url.host, path });
};
