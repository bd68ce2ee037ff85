import { getWebAppOrigin } from '#/platform/browser/urls';
import { getPublicWebUrl, SERVICE_CLOUD_OWNER_ID_CONSTANT } from '#/platform/environment/buildSettings';

/** The help centre's pages live on the web app, under this path. */
export const HELP_CENTRE_PATH = '/help-center/';

export const SERVICE_CLOUD_OWNER_ID = SERVICE_CLOUD_OWNER_ID_CONSTANT;

/** Starts a single sign-on into the support site. */
export const getHelpAndSupportSSOLink = (): string =>
  `${getPublicWebUrl().replace(/\/+$/, '')}/api/platform/sso/sp-initiated/${encodeURIComponent(SERVICE_CLOUD_OWNER_ID)}`;

// Read when the help route first loads, after the environment is known.
export const helpAndSupportSSOLink: string = getHelpAndSupportSSOLink();

/**
 * The help page for a route's `path`, resolved against the help centre; null when the path is not
 * a text or the result would leave the web app's origin (another host, another scheme).
 */
export const resolveHelpPageUrl = (path?: unknown): string | null => {
  const origin = getWebAppOrigin();
  if (!origin) return null;
  const base = `${origin}${HELP_CENTRE_PATH}`;
  if (path === undefined || path === null || path === '') return base;
  // eslint-disable-next-line no-control-regex
  if (typeof path !== 'string' || /[\\\u0000-\u001f]/.test(path)) return null;
  try {
    const url = new URL(path.trim(), base);
    return url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
};
