export {
  AUTOMATION_VIEW_OPACITY,
  BUTTON_VARIANT,
  DEVELOPER_MENU_TEST_ID,
  DEVELOPER_TOOLS_ENVIRONMENTS,
  PROXY_QUERY_KEYS,
} from './constants';
export { delay, isAppPristine, recordLastActiveTimestamp } from './appState';
export { getProxyFailureMessage } from './failureMessage';
export { fetchFromProxyEndpoint, getProxyBases, toLoopbackBase } from './proxyEndpoint';
export { PROXY_DEVELOP_ONLY_MESSAGE, proxyService, restorePreviousLogin } from './proxyService';
export type { ProxyConfig, ProxyConfigSummary, ProxySessionContext, ProxyUserRole, SavedLogin } from './proxyService';
export { useInitiateProxy, useProxyConfig } from './useProxy';
export { FeatureFlagTable, FeatureFlagTableIds } from './FeatureFlagTable';
export { useFeatureFlagRows } from './featureFlags';
export { isDeveloperToolsBuild } from './buildEnvironment';
