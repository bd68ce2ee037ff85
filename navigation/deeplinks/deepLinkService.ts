import { logger } from '#/lib/logger';
import { openURL } from '#/platform/linking';

import { getTopLevelNavigatorSynchronously } from '#/navigation/routes';

import {
  AIV_COMPLETION_URL,
  CORVANTA_AUTH_INITIALS,
  CORVANTA_CUSTOM_URL_SCHEME,
  DEEPLINK_DEV_BASE_URL,
  DEEPLINK_PROD_BASE_URL,
  HTTP,
  HTTPS,
  LOG_TAG,
  PN_SUPPORTED_SCHEMES,
  REGISTRATION_IDENTIFIER,
} from './constants';
import { DataStoreSingleton } from './DataStoreSingleton';
import { describeLink } from './describeLink';
import { findDeepLinkHandler, logNoHandler } from './handlers';
import { linkText } from './linkText';

type AivCompletionListener = () => void;
let aivCompletionListener: AivCompletionListener | null = null;

// The sign-in flow listens for the link that ends an e-mail second-factor check.
export const setAivCompletionListener = (listener: AivCompletionListener | null): void => {
  aivCompletionListener = listener;
};

// The path of a link inside the app: for "corvanta://a/b" that is "a/b".
const linkPath = (url: URL): string =>
  url.protocol === 'corvanta:' ? `${url.host}${url.pathname}`.replace(/^\/+/, '') : url.pathname.replace(/^\/+/, '');

/** Answers whether a product handler took the link and finished without failing. */
export const navigateUrlToRoute = async (value: unknown): Promise<boolean> => {
  const link = linkText(value, 'navigateUrlToRoute');
  if (!link) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    logger.warn(`${LOG_TAG}: link could not be read`, { logTag: LOG_TAG });
    return false;
  }
  if (link.startsWith(CORVANTA_AUTH_INITIALS)) {
    // Sign-in callbacks end the sign-in browser's session; nothing to route.
    logger.info(`${LOG_TAG}: sign-in callback left to the sign-in browser`, { logTag: LOG_TAG });
    return false;
  }
  if (link === AIV_COMPLETION_URL) {
    aivCompletionListener?.();
    return false;
  }
  const path = linkPath(url);
  if (path.includes(REGISTRATION_IDENTIFIER)) {
    // The registration page's code (the sign-in browser, the web app's addresses) loads with the first such link.
    const token = url.searchParams.get('token');
    await import('./registration').then(
      ({ openRegistrationUrl }) => openRegistrationUrl({ path: `/${path}`, token }),
      (error: unknown) =>
        logger.error(`${LOG_TAG}: registration deeplink - not loaded`, {
          logTag: LOG_TAG,
          error: error instanceof Error ? error.message : String(error),
        }),
    );
    return false;
  }
  const handler = findDeepLinkHandler(url);
  if (!handler) {
    logNoHandler(url);
    return false;
  }
  try {
    await handler.handle(url, undefined);
    return true;
  } catch (error) {
    logger.error(`${LOG_TAG}: deeplink handler failed`, {
      logTag: LOG_TAG,
      handler: handler.name,
      error: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
};

export const redirectToDeepLinkIfAvailable = async (fallback: () => unknown): Promise<void> => {
  const store = DataStoreSingleton.getInstance();
  const link = store.deepLink;
  if (!link) {
    await fallback();
    return;
  }
  store.deepLink = '';
  logger.info(`${LOG_TAG}: Branch deeplink - redirectToDeepLinkIfAvailable - non-empty deeplink found`, {
    logTag: LOG_TAG,
    url: describeLink(link),
  });
  const before = rootRouteKey();
  const routed = await navigateUrlToRoute(link);
  // A link that routed nothing (no handler, a handler that failed or stopped early) must not leave
  // the user on the start screen: the home opens instead.
  if (!routed || (before !== undefined && rootRouteKey() === before)) await fallback();
};

const rootRouteKey = (): string | undefined => {
  const state = getTopLevelNavigatorSynchronously()?.getRootState();
  return state ? state.routes[state.index ?? 0]?.key : undefined;
};

const isAppLinkHost = (url: URL): boolean =>
  url.hostname === DEEPLINK_DEV_BASE_URL || url.hostname === DEEPLINK_PROD_BASE_URL;

// Opens a link that app code holds: the app's own links inside the app,
// everything else through the shared opener. Answers whether it was opened.
export const openURLAsDeeplinkOrExternal = async (value: unknown): Promise<boolean> => {
  const link = linkText(value, 'openURLAsDeeplinkOrExternal');
  if (!link) return false;
  if (![HTTP, HTTPS, CORVANTA_CUSTOM_URL_SCHEME].some((prefix) => link.startsWith(prefix))) return false;
  try {
    const url = new URL(link);
    if (isAppLinkHost(url)) {
      void navigateUrlToRoute(url.toString());
      return true;
    }
    // The shared opener refuses the app's own scheme, so such a link is taken
    // as the incoming link it would come back as: held until the home is open.
    if (link.startsWith(CORVANTA_CUSTOM_URL_SCHEME)) {
      void handleIncomingLink(url.toString());
      return true;
    }
    return await openURL(url.toString());
  } catch (error) {
    logger.error(`${LOG_TAG}: branch deeplink service - openURLAsDeeplinkOrExternal - error`, {
      logTag: LOG_TAG,
      url: describeLink(link),
      error: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
};

let readyForLinks = false;

// Until start routing has opened the home, links wait in the pending store.
export const setDeepLinkRoutingReady = (ready: boolean): void => {
  readyForLinks = ready;
};

export const isDeepLinkRoutingReady = (): boolean => readyForLinks;

export const handleIncomingLink = async (value: unknown): Promise<void> => {
  const link = linkText(value, 'handleIncomingLink');
  if (!link) return;
  if (link.startsWith(CORVANTA_AUTH_INITIALS)) return;
  if (!readyForLinks) {
    DataStoreSingleton.getInstance().deepLink = link;
    return;
  }
  await navigateUrlToRoute(link);
};

// A notification's link: the app's own links are routed in the app, other
// https links open outside it, anything else is dropped.
export const routeNotificationLink = async (value: unknown): Promise<void> => {
  const link = linkText(value, 'routeNotificationLink');
  if (!link) return;
  let url: URL | null = null;
  try {
    url = new URL(link);
  } catch {
    url = null;
  }
  // Compared by parsed host, not text prefix: "https://<link host>.evil" is not ours.
  if (
    url &&
    PN_SUPPORTED_SCHEMES.some((scheme) => link.startsWith(scheme)) &&
    (url.protocol === 'corvanta:' || isAppLinkHost(url))
  ) {
    await handleIncomingLink(link);
    return;
  }
  if (link.startsWith(HTTPS)) {
    await openURL(link);
    return;
  }
  logger.warn(`${LOG_TAG}: notification link with an unsupported scheme dropped`, { logTag: LOG_TAG });
};
