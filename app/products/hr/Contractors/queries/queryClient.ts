import type { QueryClient } from '@tanstack/react-query';

import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';

/** The hub's own cache factory; writes (withdrawals above all) are never retried on their own. */
export const createContractorsQueryClient = (): QueryClient =>
  createCorvantaQueryClient({ defaultOptions: { queries: { refetchOnMount: false } } });

/** The hub's cache: one contractor's money and invoices, emptied before another user or role can see them. */
export const contractorsQueryClient = createContractorsQueryClient();

/** Draws a screen inside the hub's cache. */
export const withContractorsQueryClient = createWithQueryClient(contractorsQueryClient);
