import { ENVIRONMENT_DEVELOP } from '#/platform/environment';

export const BUTTON_VARIANT = 'text';
export const DEVELOPER_MENU_TEST_ID = 'DeveloperMenu';
export const AUTOMATION_VIEW_OPACITY = 1;

export const PROXY_QUERY_KEYS = {
  config: ['proxy', 'config'],
  savedLogin: ['proxy', 'savedLogin'],
} as const;

// The proxy server and the bundle server run on the developer's own machine; nothing else is asked.
export const DEFAULT_PROXY_SERVER_BASE = 'http://127.0.0.1:8787';
export const BUNDLE_SERVER_BASE = 'http://127.0.0.1:8081';
export const PROXY_PAGE_PATH = '/__proxy__/';
export const PROXY_CONFIG_PATH = '__proxy__/config';
export const PROXY_SESSION_PATH = '__proxy__/session';
export const PROXY_REQUEST_TIMEOUT_MS = 3000;

// The proxy session and its screens exist in develop builds only.
export const DEVELOPER_TOOLS_ENVIRONMENTS: readonly string[] = [ENVIRONMENT_DEVELOP];
