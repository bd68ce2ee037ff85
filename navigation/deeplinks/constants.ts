/*
 * Holds the prefixes, host names, parameter keys and action names that link and notification code
 * compares against, so that both sides of a comparison share one spelling.
 */
import { APP_LINK_DEV_HOST, APP_LINK_PROD_HOST } from '#/platform/incomingLinks';

export const LOG_TAG = 'deepLinkService';

export const HTTP = 'http://';
export const HTTPS = 'https://';
export const CORVANTA_CUSTOM_URL_SCHEME = 'corvanta://';
export const CORVANTA_AUTH_INITIALS = 'corvanta-auth://';
export const AUTHENTICATE_ROUTE_INITIALS = 'authenticate';
/**
 * Compared with the whole link, so an added parameter or slash would stop the match.
 */
export const AIV_COMPLETION_URL = 'corvanta://email2fa/1';
/**
 * Looked for anywhere in the link's path, after leading slashes are removed.
 */
export const REGISTRATION_IDENTIFIER = 'register/w';
export const URL_LISTENER_KEY = 'url';
export const BRANCH_DEEPLINK_OPEN_ACTION = 'branch-deeplink-open';
// Host names of the attribution link domain: the same settings the incoming-links adapter accepts.
export const DEEPLINK_PROD_BASE_URL = APP_LINK_PROD_HOST;
export const DEEPLINK_DEV_BASE_URL = APP_LINK_DEV_HOST;

export const PARAMS_KEY = {
  NON_BRANCH_LINK: '+non_branch_link',
  CLICKED_BRANCH_LINK: '+clicked_branch_link',
  REFERRING_LINK: '~referring_link',
  // The flag the attribution client sets on the event it cached at launch.
  CACHED_INITIAL_EVENT: '+rn_cached_initial_event',
} as const;

export const NOTIFICATION_LOG_TAG = 'notificationService';
export const MAIN_ROUTE_NAME = 'Main';
export const URL_INITIALS = 'http://';
export const SECURE_URL_INITIALS = 'https://';
export const ONESIGNAL_TRIGGER_KEY = 'push_prompt_ios';
export const ONESIGNAL_TRIGGER_VALUE = 'true';
/**
 * Plain text prefixes: a longer host can begin with one, so routing also compares the parsed host.
 */
export const PN_SUPPORTED_SCHEMES = [
  CORVANTA_CUSTOM_URL_SCHEME,
  `${HTTPS}${DEEPLINK_PROD_BASE_URL}`,
  `${HTTPS}${DEEPLINK_DEV_BASE_URL}`,
];
export const PUSH_NOTIFICATION_OPEN_ACTION = 'push-notification-open';
