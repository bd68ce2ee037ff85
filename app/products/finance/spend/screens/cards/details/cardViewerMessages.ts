import { isSecureWebUrl, parseUrl } from '#/platform/browser/urls';

import { MobileCardDetailsStatus } from '../constants';

/** The viewer page's address, once it is one the app may load (https, or the local stand-in). */
export const readViewerPage = (address: string | null | undefined): URL | null => {
  const url = address ? parseUrl(address) : null;
  return url && isSecureWebUrl(url) ? url : null;
};

/** Only the configured page itself may load: no other page, path, redirect or window. */
export const isViewerNavigation = (viewer: URL, address: string): boolean => {
  const url = parseUrl(address);
  return url !== null && url.origin === viewer.origin && url.pathname === viewer.pathname;
};

/**
 * A message counts only when it comes from the viewer page: its origin, and its path where the web
 * view names one (the preview's frame reports the origin alone).
 */
export const isFromViewer = (viewer: URL, sender: string | null | undefined): boolean => {
  const url = sender ? parseUrl(sender) : null;
  return url !== null && url.origin === viewer.origin && (url.pathname === '/' || url.pathname === viewer.pathname);
};

export type ViewerMessage =
  | { status: MobileCardDetailsStatus.GET_EPHEMERAL_KEY; nonce?: string }
  | { status: MobileCardDetailsStatus.COPY_SUCCESS }
  | { status: MobileCardDetailsStatus.ERROR };

const STATUSES = new Set<string>(Object.values(MobileCardDetailsStatus));

/** The page's message: a JSON record with a known `status`; anything else is no message. */
export const parseViewerMessage = (data: string): ViewerMessage | null => {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { status, nonce } = value as { status?: unknown; nonce?: unknown };
  if (typeof status !== 'string' || !STATUSES.has(status)) return null;
  if (status === MobileCardDetailsStatus.GET_EPHEMERAL_KEY)
    return { status, ...(typeof nonce === 'string' && nonce !== '' ? { nonce } : {}) };
  return { status } as ViewerMessage;
};

/** What the app hands the page for its key request. */
export const ephemeralKeyMessage = (reply: unknown): string =>
  JSON.stringify({ type: 'EPHEMERAL_KEY', ephemeralKey: reply });
