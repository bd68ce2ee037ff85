export * from './constants';
export { getAuthInjectedJS } from './authInjectedJS';
export type { AuthInjectedJSParams } from './authInjectedJS';
export {
  appendMobileLoginAgent,
  getInternalUrls,
  INTERNAL_URLS,
  isInternalUrl,
  isPdfUrl,
  isWebAppUrl,
  resolveWebAppUrl,
} from './urls';
export { CorvantaBrowserContext } from './CorvantaBrowserContext';
export type { CorvantaBrowserContextValue, OpenFileOptions } from './CorvantaBrowserContext';
export {
  CorvantaBrowser,
  CorvantaBrowserIds,
  CorvantaBrowserProvider,
  useCorvantaBrowser,
  withCorvantaBrowser,
} from './CorvantaBrowser';
export { useCorvantaBrowserController } from './useCorvantaBrowserController';
export { CorvantaWebview, CorvantaWebviewInternal, routeWebviewNavigation } from './CorvantaWebview';
export { PlainWebview } from './PlainWebview';
export type { PlainWebviewProps, WebviewConfig } from './PlainWebview';
export { WebViewAuto } from './WebViewAuto';
export { setWebViewAppearanceSource, setWebViewSessionSource } from './session';
export {
  appHosts,
  appHostsDevelop,
  getAppHosts,
  getIsTestCompany,
  isCorvantaEmployee,
  SENSITIVE_COMPANIES,
} from './companyChecks';
