import type { QueryClient } from '@tanstack/react-query';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

export const HRIS_ORG_MANAGEMENT_NAMESPACE = 'hris-org-management';

/** Made once so every org-management key comes from the same builder. */
export const createHrisOrgQueryKeyFactory = createNamespacedQueryKeyFactory();

/** The namespace, a group and an entry ("queryKey" when none), then the parameters when given. */
export const createHrisOrgQueryKey = (path: string, params?: Readonly<Record<string, unknown>>) => {
  const [group = '', entry] = path.split('.');
  const prefix = [HRIS_ORG_MANAGEMENT_NAMESPACE, group, entry || 'queryKey'].join('.');
  return createHrisOrgQueryKeyFactory(prefix, params);
};

const holdsText = (value: unknown, parts: readonly string[]): boolean => {
  if (typeof value === 'string') return parts.some((part) => value.includes(part));
  if (Array.isArray(value)) return value.some((entry) => holdsText(entry, parts));
  if (value && typeof value === 'object') return Object.values(value).some((entry) => holdsText(entry, parts));
  return false;
};

/** Removes every query whose key holds, at any depth, a text containing one of the parts. */
export const removeHRISOrgQueryKeys = (client: QueryClient, parts: readonly string[]) =>
  client.removeQueries({ predicate: (query) => holdsText(query.queryKey, parts) });
