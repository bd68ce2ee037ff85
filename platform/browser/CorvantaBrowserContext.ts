import { createContext } from 'react';

import { logger } from '#/lib/logger';
import { openFileURL as openFileInViewer } from '#/platform/files';
import { summarizeError } from '#/platform/auth/errorSummary';

import type { CorvantaFileExtension } from './constants';

export type OpenFileOptions = { title?: string };

export type CorvantaBrowserContextValue = {
  openURL: (url: string) => boolean;
  openFileURL: (url: string, extension: CorvantaFileExtension | string, options?: OpenFileOptions) => Promise<void>;
};

// Outside any browser, files still open in the viewer; pages cannot open
// without a browser to show them in, which is logged.
export const fallbackBrowserContextValue: CorvantaBrowserContextValue = {
  openURL: (url) => {
    logger.warn('CorvantaBrowser: openURL called outside any CorvantaBrowser', { logTag: 'CorvantaBrowser', host: safeHost(url) });
    return false;
  },
  openFileURL: async (url, extension, options) => {
    try {
      await openFileInViewer(url, extension, options);
    } catch (error) {
      logger.warn('CorvantaBrowser: file could not be opened', { logTag: 'CorvantaBrowser', error: summarizeError(error) });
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
