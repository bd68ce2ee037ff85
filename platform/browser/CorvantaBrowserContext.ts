import { createContext } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getOpenableURL, openURL } from '#/platform/linking';

import type { CorvantaFileExtension } from './constants';

export type OpenFileOptions = { title?: string };

export type CorvantaBrowserContextValue = {
  openURL: (url: string) => boolean;
  openFileURL: (url: string, extension: CorvantaFileExtension | string, options?: OpenFileOptions) => Promise<void>;
};

// Outside any browser modal, pages go to the phone's browser through the
// shared opener (https only) and files still open in the viewer.
export const fallbackBrowserContextValue: CorvantaBrowserContextValue = {
  openURL: (url) => {
    logger.info('CorvantaBrowser: no browser modal here, opening outside the app', {
      logTag: 'CorvantaBrowser',
      host: safeHost(url),
    });
    if (!getOpenableURL(url)) return false;
    void openURL(url);
    return true;
  },
  openFileURL: async (url, extension, options) => {
    try {
      // The file helpers arrive with the first file opened, not with the first screen.
      const { openFileURL: openFileInViewer } = await import('#/platform/files/download');
      await openFileInViewer(url, extension, options);
    } catch (error) {
      logger.warn('CorvantaBrowser: file could not be opened', {
        logTag: 'CorvantaBrowser',
        error: describeError(error),
      });
    }
  },
};

export const safeHost = (url: string): string => {
  try {
    return new URL(url).host;
  } catch {
    return 'unknown';
  }
};

export const CorvantaBrowserContext = createContext<CorvantaBrowserContextValue>(fallbackBrowserContextValue);
