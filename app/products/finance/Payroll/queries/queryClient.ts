import type { QueryClient } from '@tanstack/react-query';

import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';

/** My Pay's own cache factory; writes are never retried on their own. */
export const createMyPayQueryClient = (): QueryClient =>
  createCorvantaQueryClient({ defaultOptions: { queries: { refetchOnMount: false } } });

/** My Pay's own cache: pay data of one role, emptied before another user or role can see it. */
export const myPayQueryClient = createMyPayQueryClient();

/** Draws a screen inside My Pay's cache. */
export const withMyPayQueryClient = createWithQueryClient(myPayQueryClient);
