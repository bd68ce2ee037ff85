/*
 * Checks the time-off flag hooks against an in-memory flag service: the key and default they use,
 * what they give without an answer, and that they ask again on mount. Values arrive asynchronously
 * through a query client, so each test waits for `data` before it looks at the cache.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';

import { renderHook, waitFor } from '#/test/render';

import {
  TIME_OFF_FEATURE_FLAGS,
  useFeatureFlag,
  useTotalHoursDurationEnabled,
  useWorkingScheduleValidationEnabled,
} from '.';

// The adapter is shared by the tests, so one test's flags would otherwise carry over into the
// next.
afterEach(() => setFeatureFlagsAdapter(null));

describe('time-off feature flags', () => {
  it.each([
    ['total hours', useTotalHoursDurationEnabled, TIME_OFF_FEATURE_FLAGS.TIME_OFF_TOTAL_HOURS_DURATION],
    [
      'working schedule',
      useWorkingScheduleValidationEnabled,
      TIME_OFF_FEATURE_FLAGS.TIME_OFF_WORKING_SCHEDULE_VALIDATION,
    ],
  ])('%s is read with the default false under its key', async (_case, hook, flag) => {
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [flag]: true }));
    const { result, queryClient } = await renderHook(() => hook());
    await waitFor(() => expect(result.current.data).toBe(true));
    // The flag itself is true while the key ends in false, which shows that the last part is the
    // default and not the value read.
    expect(queryClient.getQueryData(['time-off-feature-flag', flag, false])).toBe(true);
  });

  it('keys by the default too, and gives it when the service has no answer', async () => {
    // No adapter is set here, so true can only come from the default passed in.
    const { result, queryClient } = await renderHook(() => useFeatureFlag('time-off-new-thing', true));
    await waitFor(() => expect(result.current.data).toBe(true));
    expect(queryClient.getQueryData(['time-off-feature-flag', 'time-off-new-thing', true])).toBe(true);
  });

  it('asks again each time a component mounts, whatever the cache keeps', async () => {
    const flag = TIME_OFF_FEATURE_FLAGS.TIME_OFF_TOTAL_HOURS_DURATION;
    const flags = createMemoryFeatureFlags({ [flag]: false });
    setFeatureFlagsAdapter(flags);
    // With an infinite `staleTime` the cached false would count as fresh and be reused on the
    // second mount, unless the hook overrides it. Both renders share this client, so the old value
    // is still there to be replaced.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    const first = await renderHook(() => useTotalHoursDurationEnabled(), { queryClient });
    await waitFor(() => expect(first.result.current.data).toBe(false));
    first.unmount();
    flags.set(flag, true);
    const second = await renderHook(() => useTotalHoursDurationEnabled(), { queryClient });
    await waitFor(() => expect(second.result.current.data).toBe(true));
  });
});
