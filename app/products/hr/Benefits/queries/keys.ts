import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

const key = createNamespacedQueryKeyFactory();

/** The product's query keys: the params record last, keyed by the role whose data it is. */
export const benefitsKeys = {
  cobraStatus: (params: { roleId: string }) => key('benefits.qle.cobraStatus', params),
};

/** Whether a role files life events under COBRA changes seldom within a visit. */
export const COBRA_STATUS_STALE_TIME_MS = 5 * 60_000;
