import type { QueryClient } from '@tanstack/react-query';

/**
 * Keeps the client's retry rule but drops the back-off between tries, so a read that keeps failing
 * gives up at once instead of after seconds of real waiting. Returns what puts the back-off back.
 */
export const withoutRetryBackOff = (client: QueryClient): (() => void) => {
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retryDelay: 0 } });
  return () => client.setDefaultOptions(defaults);
};
