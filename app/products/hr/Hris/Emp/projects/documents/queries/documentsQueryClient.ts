import type { QueryClient } from '@tanstack/react-query';

import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';

export const createDocumentsQueryClient = (): QueryClient => createCorvantaQueryClient();

/** The documents' cache: one employee's documents, emptied before another user or role can see them. */
export const documentsQueryClient = createDocumentsQueryClient();

export const withDocumentsQueryClient = createWithQueryClient(documentsQueryClient);
