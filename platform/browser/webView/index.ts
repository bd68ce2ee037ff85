export { BrowserWebView } from './browser';
export { getWebViewAdapter, setWebViewAdapter } from './current';
export { createMemoryWebView } from './memory';
export type { MemoryWebView, RecordedWebView } from './memory';
export type * from './types';
export { WebView } from './WebView';
