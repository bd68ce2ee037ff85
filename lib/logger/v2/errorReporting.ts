import { crashReporting, sessionRecorder } from '#/lib/logger/crashReporting';
import type { CrashBreadcrumb } from '#/lib/logger/crashReporting';

import { sanitize } from './sanitize';

export interface Breadcrumb {
  category?: string;
  type?: string;
  message?: string;
  level?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

const addBreadcrumb = (breadcrumb: Breadcrumb): void => {
  try {
    crashReporting.addBreadcrumb(sanitize(breadcrumb) as CrashBreadcrumb);
  } catch {
    // Breadcrumbs are best effort.
  }
};

const getSessionURL = (callback: (url: string) => void): void => {
  try {
    sessionRecorder.getSessionURL((url) => {
      try {
        callback(url ?? '');
      } catch {
        // The caller's callback is its own business.
      }
    });
  } catch {
    callback('');
  }
};

/** The error-reporting library: navigation breadcrumbs and the session recording address. */
export const ERL = {
  CrashLogger: { addBreadcrumb },
  SessionRecorder: { getSessionURL },
};
