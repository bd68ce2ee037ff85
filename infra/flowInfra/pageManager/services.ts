import { logger } from '#/lib/logger';

import type { FlowPageServices } from './types';

const unbound = (): never => {
  throw new Error('[PageManager] flow page API is not bound');
};

const fallback: FlowPageServices = {
  api: { getFieldsData: unbound, saveFieldsData: unbound, validateField: unbound },
  reporter: {
    capture: ({ message, pageId, endpoint }) =>
      logger.error(`[PageManager] ${message ?? 'flow error'}`, { pageId, endpoint }),
  },
  getMessage: (key) => key,
};

let current: FlowPageServices = fallback;

/** The flow's endpoints, reporter and texts; bound once when the flow code loads. Null restores the fallback. */
export const setFlowPageServices = (services: Partial<FlowPageServices> | null): void => {
  current = services ? { ...fallback, ...services } : fallback;
};

export const getFlowPageServices = (): FlowPageServices => current;
