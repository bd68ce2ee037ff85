// @vitest-environment jsdom
import { CancelledError } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetStorageForTests } from '#/platform/storage';
import { corvantaApiClient } from '#/api/network';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { renderHook } from '#/test/render';
import { standaloneAppsCache } from './standaloneAppsCache';

import { registerStartupPrefetch, useAppPrefetch } from './useAppPrefetch';
import type { PrefetchStrategy } from './useAppPrefetch';

// Replaces the whole module, so the apps step makes no requests and each strategy can be told by
// the function it calls.
vi.mock('#/app/products/platform/Dashboard/appsRecord/queries', () => ({
  prefetchPersistedOrLiveDashboardApps: vi.fn(async () => undefined),
  fetchAndPersistLiveDashboardApps: vi.fn(async () => undefined),
}));

vi.mock('#/app/products/ai/Assistant/capabilities', () => ({
  prefetchChatCapabilities: vi.fn(async () => undefined),
}));

/**
 * Imported to reach the mocked functions, whose behaviour and calls the tests set and read.
 */
const dashboardApps = await import('#/app/products/platform/Dashboard/appsRecord/queries');
const assistantCapabilities = await import('#/app/products/ai/Assistant/capabilities');

describe('useAppPrefetch', () => {
  let logs: ReturnType<typeof recordLogs>;
  let steps: string[];
  let removePrefetcher: () => void;
  beforeEach(async () => {
    vi.restoreAllMocks();
    // Both mocks add to steps when they run, not when they are set up, so they fill the fresh list
    // assigned further down. Their different entries show which one the strategy picked.
    vi.mocked(dashboardApps.prefetchPersistedOrLiveDashboardApps).mockImplementation(
      async () => void steps.push('stored-or-live'),
    );
    vi.mocked(dashboardApps.fetchAndPersistLiveDashboardApps).mockImplementation(
      async () => void steps.push('live-and-store'),
    );
    resetStorageForTests();
    standaloneAppsCache.resetForTests();
    await setRoleId('64a1b2c3d4e5f60718293a4b');
    steps = [];
    // Stands in for a product that registers its own prefetch. It records the strategy passed to
    // it, and the returned function removes it again after the test.
    removePrefetcher = registerStartupPrefetch(async (strategy) => void steps.push(`assistant ${strategy}`));
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    removePrefetcher();
    resetSessionForTests();
  });

  // The default strategy is cache-first and asks the server 0 times for the app type; network-only
  // asks once. In both, the registered prefetch runs after the apps step and gets the same
  // strategy.
  it.each([
    ['the default', undefined, 0, ['stored-or-live', 'assistant cache-first']],
    ['"network-only"', 'network-only' as const, 1, ['live-and-store', 'assistant network-only']],
  ])(
    'with %s strategy asks the server %i times for the app type, then runs its apps step',
    async (_case, strategy, serverCalls, expected) => {
      const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ apps: [], use_new_mobile_nav: false });
      const { result, queryClient } = await renderHook(() => useAppPrefetch(strategy ? { strategy } : undefined));
      // The hook returns the function that does the work, so the prefetch is called and awaited
      // here.
      await result.current();
      expect(get).toHaveBeenCalledTimes(serverCalls);
      expect(steps).toEqual(expected);
      // The apps step fills the query cache the screens read.
      const step = strategy
        ? dashboardApps.fetchAndPersistLiveDashboardApps
        : dashboardApps.prefetchPersistedOrLiveDashboardApps;
      // The query client has to be the one from the render, or the screens would not find what was
      // prefetched.
      expect(vi.mocked(step).mock.calls).toEqual([[queryClient]]);
      // The assistant's tab reads its capabilities from the same cache.
      expect(vi.mocked(assistantCapabilities.prefetchChatCapabilities).mock.calls.at(-1)).toEqual([
        queryClient,
        strategy ?? 'cache-first',
      ]);
      expect(logs.lines.some((line) => line.message === 'useAppPrefetch: Completed prefetch operations')).toBe(true);
    },
  );

  it('keeps the strategy it was first given and never rejects, logging a failed apps build', async () => {
    const { result, rerender } = await renderHook(
      ({ strategy }: { strategy: PrefetchStrategy }) => useAppPrefetch({ strategy }),
      { initialProps: { strategy: 'cache-first' } },
    );
    // The same function after a new strategy means that callers can use it in effect dependencies
    // without running the prefetch again.
    const first = result.current;
    rerender({ strategy: 'network-only' });
    expect(result.current).toBe(first);

    // The one-time rejection takes the place of the mock that adds to steps, so this run leaves no
    // entry for the apps step.
    vi.mocked(dashboardApps.prefetchPersistedOrLiveDashboardApps).mockRejectedValueOnce(new Error('offline'));
    await expect(result.current()).resolves.toBeUndefined();
    const error = logs.lines.find((line) => line.message === 'useAppPrefetch: Error during prefetch operations');
    expect(error?.level).toBe('error');
    // The logged strategy is still cache-first although the last render passed network-only.
    expect(error?.context).toMatchObject({ strategy: 'cache-first' });
    // An ordinary failure of the apps step ends the run before the registered prefetches.
    expect(steps).toEqual([]);
  });

  it('logs no error when the apps build was stopped with the home that asked, and goes on', async () => {
    const { result } = await renderHook(() => useAppPrefetch());
    // A cancelled query is not treated as a failure: nothing is logged as an error, and the
    // registered prefetch still runs, unlike after the offline error in the test before.
    vi.mocked(dashboardApps.prefetchPersistedOrLiveDashboardApps).mockRejectedValueOnce(new CancelledError());
    await expect(result.current()).resolves.toBeUndefined();
    expect(logs.lines.filter((line) => line.level === 'error')).toEqual([]);
    expect(steps).toEqual(['assistant cache-first']);
  });
});
