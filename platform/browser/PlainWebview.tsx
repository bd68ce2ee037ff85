import { forwardRef, useCallback, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';

import { logger } from '#/lib/logger';

import { getAuthInjectedJS } from './authInjectedJS';
import { userAgentPrefix } from './constants';
import { getWebViewAppearance, getWebViewSession } from './session';
import { getWebAppOrigin, parseUrl, resolveWebViewAddress } from './urls';
import type { WebViewPages } from './urls';
import { WebView } from './webView';
import type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './webView';

export type WebviewConfig = Omit<Partial<WebViewProps>, 'source'> & { renderError?: (errorName?: string) => ReactNode };

export type PlainWebviewProps = {
  route: string;
  /** The web app's pages only, unless the in-app browser shows an outside page. */
  pages?: WebViewPages;
  webviewConfig?: WebviewConfig;
  mobileConfig?: Record<string, unknown>;
  headers?: Record<string, string>;
  testID?: string;
  /** False for an outside service's page that must never be handed the session, whatever its origin. */
  handOverSession?: boolean;
};

const LOG_TAG = 'CorvantaWebview';

// The hand-over script checks the page's own origin when it runs, on every
// page load of the main frame, so a page that navigated elsewhere gets nothing.
export const guardToOrigin = (script: string, origin: string): string =>
  `(function () {\n  if (window.location.origin !== ${JSON.stringify(origin)}) return;\n  ${script}\n})();\ntrue;`;

export const buildSessionHandOver = (mobileConfig?: Record<string, unknown>): string | undefined => {
  const origin = getWebAppOrigin();
  const session = getWebViewSession();
  if (!origin || !session) return undefined;
  return guardToOrigin(
    getAuthInjectedJS({
      roleId: session.roleId,
      companyId: session.companyId,
      accessToken: session.accessToken,
      parseSafeConfig: JSON.stringify(mobileConfig ?? {}),
      mobileAppearance: getWebViewAppearance(),
    }),
    origin,
  );
};

export const PlainWebview = forwardRef<WebViewHandle, PlainWebviewProps>(function PlainWebview(
  { route, pages = 'webApp', webviewConfig, mobileConfig, headers, testID, handOverSession = true },
  ref,
) {
  const address = useMemo(() => resolveWebViewAddress(route, pages), [route, pages]);
  const uri = address.ok ? address.uri : null;
  const isWebAppPage = useMemo(() => {
    const url = uri ? parseUrl(uri) : null;
    return url !== null && url.origin === getWebAppOrigin();
  }, [uri]);
  const handOver = useMemo(
    () => (isWebAppPage && handOverSession ? buildSessionHandOver(mobileConfig) : undefined),
    [isWebAppPage, handOverSession, mobileConfig],
  );

  // Pages may talk to the app only from the web app or from the page the
  // caller asked for.
  const allowedOrigins = useMemo(() => {
    const origins = new Set<string>();
    const webApp = getWebAppOrigin();
    if (webApp) origins.add(webApp);
    const own = uri ? parseUrl(uri) : null;
    if (own && own.origin !== 'null') origins.add(own.origin);
    return origins;
  }, [uri]);

  const callerOnMessage = webviewConfig?.onMessage;
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const from = parseUrl(event.nativeEvent.url);
      if (!from || !allowedOrigins.has(from.origin)) {
        logger.warn(`${LOG_TAG}: message from a page that is not allowed was ignored`, {
          logTag: LOG_TAG,
          origin: from?.origin ?? 'unknown',
        });
        return;
      }
      callerOnMessage?.(event);
    },
    [allowedOrigins, callerOnMessage],
  );

  const refusedScheme = address.ok ? null : address.scheme;
  useEffect(() => {
    // The scheme only: the address itself may carry a token.
    if (refusedScheme)
      logger.warn(`${LOG_TAG}: refused to load an address`, { logTag: LOG_TAG, scheme: refusedScheme });
  }, [refusedScheme]);

  if (!uri) return webviewConfig?.renderError ? <>{webviewConfig.renderError('refused')}</> : null;

  return (
    <WebView
      ref={ref}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      applicationNameForUserAgent={userAgentPrefix}
      javaScriptEnabled
      {...webviewConfig}
      source={headers ? { uri, headers } : { uri }}
      injectedJavaScriptBeforeContentLoaded={
        [handOver, webviewConfig?.injectedJavaScriptBeforeContentLoaded].filter(Boolean).join('\n') || undefined
      }
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScriptForMainFrameOnly
      onMessage={onMessage}
    />
  );
});
