import { logger } from '#/lib/logger';
import { appendMobileLoginAgent } from '#/platform/browser/urls';
import { appEnv } from '#/platform/environment';
import { appendAuthAttemptId, generateAuthAttemptId } from '#/api/auth/authAttempt';
import { showUrl } from '#/api/auth/signInBrowser';

const LOG_TAG = 'IdentityUtils';
const WEB_APP_HOST_SETTING = 'webAppHost';

// Opens the web registration page of a registration link in the sign-in
// browser. The page must stay on the web app: a path that resolves to another
// origin is refused. No log line carries the token or the address holding it.
export const openRegistrationUrl = ({ path, token }: { path?: string | null; token?: string | null }): void => {
  if (!path) {
    logger.error(`${LOG_TAG}: registration deeplink - missing path in params`, { logTag: LOG_TAG });
    return;
  }
  const host = appEnv.webAppHost;
  if (!host) {
    logger.error(`${LOG_TAG}: registration deeplink - ${WEB_APP_HOST_SETTING} not configured`, { logTag: LOG_TAG });
    return;
  }
  let url: string;
  try {
    const base = new URL(host);
    const page = new URL(path, base);
    if (page.origin !== base.origin) throw new Error('the path leaves the web app');
    if (token) page.searchParams.set('token', token);
    url = `${appendAuthAttemptId(appendMobileLoginAgent(page.toString()), generateAuthAttemptId())}&redirectUri=corvanta://`;
  } catch (error) {
    logger.error(`${LOG_TAG}: registration deeplink - invalid url`, {
      logTag: LOG_TAG,
      path,
      error: error instanceof Error ? error.message : String(error),
    });
    return;
  }
  logger.info(`${LOG_TAG}: registration deeplink - opening URL`, { logTag: LOG_TAG, path });
  void showUrl(url, false, (error) => {
    if (error)
      logger.error(`${LOG_TAG}: registration deeplink - error`, {
        logTag: LOG_TAG,
        error: JSON.stringify({ message: error.message }),
      });
  });
};
