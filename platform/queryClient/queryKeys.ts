export type NamespacedQueryKey = readonly unknown[];

/**
 * Keys from dotted namespaces ("timeTracking.entries.list" → three parts), the params record last.
 * A null params is kept; only an absent one is left out.
 */
export const createNamespacedQueryKeyFactory =
  () =>
  (namespace: string, ...rest: [params?: unknown]): NamespacedQueryKey => {
    const parts: unknown[] = namespace.split('.');
    if (rest.length > 0 && rest[0] !== undefined) parts.push(rest[0]);
    return parts;
  };

export const getParamsFromQueryKey = <Params = unknown>(queryKey: readonly unknown[]): Params | undefined => {
  const params = queryKey[queryKey.length - 1];
  if (typeof params === 'string') {
    throw new Error(`QueryKey=${JSON.stringify(queryKey)} does not contain params `);
  }
  return params as Params | undefined;
};
