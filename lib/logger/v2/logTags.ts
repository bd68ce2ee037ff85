// Log tags of the shared areas; the message of a line starts with its tag and a colon.
export const LOG_TAG = {
  AUTH: 'AUTH',
  TOKEN_UTILS: 'TOKEN_UTILS',
  STORAGE: 'STORAGE',
  EVENTS: 'EVENTS',
  ENVIRONMENT: 'ENVIRONMENT',
  PERFORMANCE: 'PERFORMANCE',
  MONITORING: 'MONITORING',
  CRASH_REPORTING: 'CRASH_REPORTING',
  NETWORK: 'NETWORK',
  NAVIGATION: 'NAVIGATION',
} as const;

export type LogTag = (typeof LOG_TAG)[keyof typeof LOG_TAG];
