import { forwardRef } from 'react';

import { BrowserWebView } from './browser';
import type { WebViewHandle, WebViewImplementation, WebViewProps } from './types';

let implementation: WebViewImplementation = BrowserWebView;

export const setWebViewImplementation = (next: WebViewImplementation | null): void => {
  implementation = next ?? BrowserWebView;
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const Implementation = implementation;
  return <Implementation {...props} ref={ref} />;
});
