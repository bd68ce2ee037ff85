import { getErrorText } from '#/api/network/errors';

import { BUNDLE_SERVER_BASE, PROXY_PAGE_PATH } from './constants';

export const UNKNOWN_PROXY_FAILURE =
  `An unknown error occurred. Check the proxy configuration on the development bundle server's page ` +
  `${BUNDLE_SERVER_BASE}${PROXY_PAGE_PATH} on your machine.`;

/** What to show for a failed proxy call: the server's own words first, else the error's own message. */
export const getProxyFailureMessage = (error: unknown): string =>
  getErrorText(error, (error instanceof Error && error.message) || UNKNOWN_PROXY_FAILURE);
