import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetStorageForTests, setItem, STORAGE_KEYS } from '#/platform/storage';
import { corvantaApiClient } from '#/api/network';

import { renderHook } from '#/test/render';

import { standaloneAppsCache } from './standaloneAppsCache';
import { registerStartupPrefetch, useAppPrefetch } from './useAppPrefetch';
import type { PrefetchStrategy } from './useAppPrefetch';

describe('useAppPrefetch', () => {
  let logs: ReturnType<typeof recordLogs>;
  let seen: PrefetchStrategy[];
  let removePrefetcher: () => void;
  beforeEach(async () => {
    vi.restoreAllMocks();
    resetStorageForTests();
    standaloneAppsCache.resetForTests();
    await setItem(STORAGE_KEYS.CACHED_HRIS_APPS, { apps: [], use_new_mobile_nav: true });
    seen = [];
    removePrefetcher = registerStartupPrefetch(async (strategy) => void seen.push(strategy));
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    removePrefetcher();
  });

  it.each([
    ['the default', undefined, 0],
    ['"network-only"', 'network-only' as const, 1],
  ])('with %s strategy asks the server %i times for the app type', async (_case, strategy, serverCalls) => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ apps: [], use_new_mobile_nav: false });
    const { result } = await renderHook(() => useAppPrefetch(strategy ? { strategy } : undefined));
    await result.current();
    expect(get).toHaveBeenCalledTimes(serverCalls);
    expect(seen).toEqual([strategy ?? 'cache-first']);
    expect(logs.lines.some((line) => line.message === 'useAppPrefetch: Completed prefetch operations')).toBe(true);
  });

  it('keeps the strategy it was first given and never rejects', async () => {
    const { result, rerender } = await renderHook(
      ({ strategy }: { strategy: PrefetchStrategy }) => useAppPrefetch({ strategy }),
      {
        initialProps: { strategy: 'cache-first' },
      },
    );
    const first = result.current;
    rerender({ strategy: 'network-only' });
    expect(result.current).toBe(first);

    const failing = registerStartupPrefetch(() => Promise.reject(new Error('offline')));
    await expect(result.current()).resolves.toBeUndefined();
    failing();
    const error = logs.lines.find((line) => line.message === 'useAppPrefetch: Error during prefetch operations');
    expect(error?.level).toBe('error');
    expect(seen).toEqual(['cache-first']);
  });
});
