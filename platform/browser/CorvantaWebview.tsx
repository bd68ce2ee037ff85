/*
 * Shows a web page inside a screen and, when asked, sends its outside links to an in-app browser.
 * With the modal flag set, the page is wrapped in its own browser and each navigation request
 * passes through the routing function; without it, the plain web view gets the caller's
 * configuration untouched.
 */
import { forwardRef, useMemo } from 'react';

import { isAndroid } from '#/platform/os';

import { withCorvantaBrowser } from './CorvantaBrowser';
import type { CorvantaBrowserContextValue } from './CorvantaBrowserContext';
import { CorvantaFileExtensions, WEB_VIEW_TARGET } from './constants';
import { PlainWebview } from './PlainWebview';
import type { PlainWebviewProps } from './PlainWebview';
import { isInternalUrl, isPdfUrl } from './urls';
import type { WebViewHandle, WebViewNavigationRequest } from './webView';

// Product web views show the web app's pages only; outside pages open in the in-app browser.
export type CorvantaWebviewProps = Omit<PlainWebviewProps, 'pages'> & { shouldOpenExternalURLInModal?: boolean };

// Decides where a navigation of an embedded page goes: the caller's own rule,
// else in place for internal pages, else the file viewer or the browser modal.
export const routeWebviewNavigation = (
  request: WebViewNavigationRequest,
  browser: CorvantaBrowserContextValue,
  callerDecision?: (request: WebViewNavigationRequest) => boolean,
): boolean => {
  if (callerDecision) {
    // Set before the call, because the caller's rule receives this same request object and may
    // read the target from it.
    (request as Record<string, unknown>)[WEB_VIEW_TARGET] = '_blank';
    return callerDecision(request);
  }
  // Checked before the PDF rule, so an internal PDF loads in place on Android too.
  if (isInternalUrl(request.url)) return true;
  if (isPdfUrl(request.url) && isAndroid()) {
    // Not awaited: the web view needs its boolean answer now, and false keeps the current page
    // where it is.
    void browser.openFileURL(request.url, CorvantaFileExtensions.PDF);
    return false;
  }
  browser.openURL(request.url);
  return false;
};

type InternalProps = Omit<PlainWebviewProps, 'pages'> & { browser: CorvantaBrowserContextValue };

const CorvantaWebviewInternalBase = forwardRef<WebViewHandle, InternalProps>(function CorvantaWebviewInternal(
  { browser, webviewConfig, ...rest },
  ref,
) {
  const callerDecision = webviewConfig?.onShouldStartLoadWithRequest;
  const config = useMemo(
    () => ({
      ...webviewConfig,
      // Must follow the spread to take the place of the caller's handler, which still runs as
      // callerDecision inside the routing.
      onShouldStartLoadWithRequest: (request: WebViewNavigationRequest) =>
        routeWebviewNavigation(request, browser, callerDecision),
    }),
    [webviewConfig, browser, callerDecision],
  );
  return <PlainWebview {...rest} webviewConfig={config} ref={ref} />;
});

export const CorvantaWebviewInternal = withCorvantaBrowser<InternalProps, WebViewHandle>(CorvantaWebviewInternalBase);

export const CorvantaWebview = forwardRef<WebViewHandle, CorvantaWebviewProps>(function CorvantaWebview(
  { shouldOpenExternalURLInModal, ...rest },
  ref,
) {
  return shouldOpenExternalURLInModal ? (
    <CorvantaWebviewInternal {...rest} ref={ref} />
  ) : (
    <PlainWebview {...rest} ref={ref} />
  );
});
