const pending = new Map<string, Promise<unknown>>();

// Concurrent callers with the same key share one pending run; once it has
// settled the next call runs again.
export const concurrentDedupe = <T>(
  key: string,
  run: () => Promise<T>,
  _options: Record<string, never> = {},
): Promise<T> => {
  const existing = pending.get(key);
  if (existing) return existing as Promise<T>;
  const started = Promise.resolve()
    .then(run)
    .finally(() => {
      pending.delete(key);
    });
  pending.set(key, started);
  return started;
};
