import { logger } from '#/lib/logger';

import { AUTH_CALLBACK_URI, PREVIEW_AUTH_CALLBACK_PATH } from './constants';
import type { AuthSessionAdapter, AuthSessionResult } from './types';

const POLL_MS = 150;
const GIVE_UP_MS = 10 * 60 * 1000;

const previewCallback = (): string => new URL(PREVIEW_AUTH_CALLBACK_PATH, window.location.origin).toString();

// The preview's callback page back in the app's own scheme, so the sign-in
// code sees the same link on every platform.
export const toAppCallback = (previewUrl: string): string => {
  const from = new URL(previewUrl);
  const to = new URL(AUTH_CALLBACK_URI);
  from.searchParams.forEach((value, key) => to.searchParams.append(key, value));
  return to.toString();
};

const isPreviewCallback = (href: string): boolean => {
  try {
    const url = new URL(href);
    return url.origin === window.location.origin && url.pathname === PREVIEW_AUTH_CALLBACK_PATH;
  } catch {
    return false;
  }
};

// A window of its own; it is watched until it comes back to this origin with
// the callback (readable only then) or is closed.
export const browserAuthSession: AuthSessionAdapter = {
  getRedirectUri: () => previewCallback(),
  open: (url, returnUrl) =>
    new Promise<AuthSessionResult>((resolve) => {
      const popup = window.open(url, 'corvanta-sign-in', 'popup,width=480,height=720');
      if (!popup) {
        resolve({ type: 'error', message: 'The sign-in window could not be opened' });
        return;
      }
      const started = Date.now();
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve({ type: 'cancel' });
          return;
        }
        let href = '';
        try {
          href = popup.location.href;
        } catch {
          // Another origin's page: not back yet.
        }
        if (returnUrl !== null && href && isPreviewCallback(href)) {
          clearInterval(timer);
          popup.close();
          resolve({ type: 'success', url: toAppCallback(href) });
          return;
        }
        if (Date.now() - started > GIVE_UP_MS) {
          clearInterval(timer);
          logger.warn('AUTH: sign-in window left open too long, giving up');
          popup.close();
          resolve({ type: 'cancel' });
        }
      }, POLL_MS);
    }),
  getInfo: async () => ({ name: 'preview-window', ephemeral: false }),
};
