import type { QueryClient } from '@tanstack/react-query';

import { createCorvantaQueryClient, createWithQueryClient } from '#/platform/queryClient';

export const createProfileQueryClient = (): QueryClient => createCorvantaQueryClient();

/** The profile's cache: one person's sections and fields, emptied before another user or role can see them. */
export const profileQueryClient = createProfileQueryClient();

export const withProfileQueryClient = createWithQueryClient(profileQueryClient);
