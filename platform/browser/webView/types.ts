import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The contract of the device web view. The phone build plugs the platform's
// web view in here; the preview uses an iframe and tests a memory one.

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export type WebViewNavigationRequest = {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
  mainDocumentURL?: string;
  target?: string;
};

export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };
export type WebViewLoadEvent = { nativeEvent: { url: string; title?: string; loading?: boolean } };
export type WebViewProgressEvent = { nativeEvent: { url: string; progress: number } };
export type WebViewErrorEvent = { nativeEvent: { url: string; description: string; code?: number } };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  // Runs in the main frame before the page's own scripts, on every page load.
  injectedJavaScriptBeforeContentLoaded?: string;
  // Runs in the main frame once a page has loaded.
  injectedJavaScript?: string;
  injectedJavaScriptForMainFrameOnly?: boolean;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  applicationNameForUserAgent?: string;
  scrollEnabled?: boolean;
  bounces?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  // False keeps the page's cookies apart from the app's own store.
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  // False: a page's request for a new window opens none.
  setSupportMultipleWindows?: boolean;
  scalesPageToFit?: boolean;
  // The app's own web hosts, handed to the phone's web view as the hosts it may trust as the app's;
  // the preview's iframe leaves every page to the browser and has no use for them.
  allowedHosts?: readonly string[];
  onMessage?: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  renderError?: (errorName?: string) => ReactNode;
};

export type WebViewHandle = {
  injectJavaScript: (script: string) => void;
  // Delivered to the loaded page only, as a message event of its window.
  postMessage: (data: string) => void;
  reload: () => void;
};

export type WebViewAdapter = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;
