import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

const createKey = createNamespacedQueryKeyFactory();

/** Pulse's keys: "dashboard-responses.list" gives ["pulse", "dashboard-responses", "list"], the params last. */
export const createPulsePlaygroundQueryKey = (suffix: string, params?: unknown) => createKey(`pulse.${suffix}`, params);

export const PULSE_QUERY_KEY = {
  DASHBOARD_RESPONSES: () => createPulsePlaygroundQueryKey('dashboard-responses.list'),
};
