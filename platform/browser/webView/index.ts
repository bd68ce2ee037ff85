export type * from './types';
export { setWebViewImplementation, WebView } from './WebView';
