/*
 * Exercises the shared time-tracking client: that the platform hands out this same instance, that
 * the pre-logout event clears its data, and that mutations run whatever the connection state. The
 * clock-call cases set both the reachability adapter and the query library's onlineManager, then
 * run a failing mutation through the provider.
 */
import { onlineManager, useMutation } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { getTimeTrackingQueryClient } from '#/platform/queryClient';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';

import { act, renderHook } from '#/test/render';

import timeTrackingQueryClient from './timeTrackingQueryClient';
import { TimeTrackingQueryClientProvider } from './TimeTrackingQueryClientProvider';

// Both settings are module-wide, so a case that went offline would otherwise carry over into later
// tests.
afterEach(() => {
  onlineManager.setOnline(true);
  setReachabilityAdapter(null);
});

describe('the time-tracking query client', () => {
  it('is the one the platform hands out, and the pre-logout event empties it', () => {
    expect(getTimeTrackingQueryClient()).toBe(timeTrackingQueryClient);
    timeTrackingQueryClient.setQueryData(['entries'], [1]);
    broadcastPreLogoutEvent();
    expect(timeTrackingQueryClient.getQueryData(['entries'])).toBeUndefined();
  });

  it.each([
    ['offline', false],
    ['online', true],
  ])(
    '%s, a clock call runs at once and its failure reaches the caller (never paused to be resent)',
    async (_case, isConnected) => {
      setReachabilityAdapter(createMemoryReachability(isConnected));
      onlineManager.setOnline(isConnected);
      let attempts = 0;
      const { result } = await renderHook(
        () =>
          useMutation({
            mutationFn: async () => {
              attempts += 1;
              throw new Error('unreachable');
            },
          }),
        { wrapper: TimeTrackingQueryClientProvider },
      );
      await act(async () => {
        // Under the library's default network mode an offline mutation pauses and its promise
        // stays pending; a rejection here shows that the call really ran.
        await expect(result.current.mutateAsync()).rejects.toThrow('unreachable');
      });
      // A single attempt also rules out an automatic retry, which could send the same clock call
      // twice.
      expect(attempts).toBe(1);
      // The connection-state defaults did not replace the client's own mutation rules.
      expect(timeTrackingQueryClient.getDefaultOptions().mutations?.networkMode).toBe('always');
    },
  );
});
