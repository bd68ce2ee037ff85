import { getOpenableURL } from '#/platform/linking';

import { getApiRoot } from '#/api/network/apiRoot';

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * The address a receipt may be fetched from: https, or the API host itself (the local stand-in
 * serves its receipts over plain http). Anything else gives null.
 */
export const receiptAddressOf = (url: unknown): string | null => {
  if (typeof url !== 'string' || !url.trim()) return null;
  const openable = getOpenableURL(url);
  if (openable) return openable;
  const apiOrigin = originOf(getApiRoot());
  const origin = originOf(url.trim());
  return apiOrigin && origin === apiOrigin ? new URL(url.trim()).href : null;
};
