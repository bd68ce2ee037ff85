import { BrowserWebView } from './browser';
import type { WebViewAdapter } from './types';

let current: WebViewAdapter = BrowserWebView;

export const getWebViewAdapter = (): WebViewAdapter => current;

/** The phone build installs the platform's web view here; tests a memory one. Null restores the iframe. */
export const setWebViewAdapter = (adapter: WebViewAdapter | null): void => {
  current = adapter ?? BrowserWebView;
};
