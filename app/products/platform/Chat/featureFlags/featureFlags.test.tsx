/*
 * Checks that the flag hook keeps one cached answer per chat user, asks nothing without a user,
 * and gives false for a flag that no adapter reports. A test sets the role id, which becomes part
 * of the hook's query key, then renders the hook and waits on its query. The adapter and the
 * session are shared across tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { renderHook, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { CHAT_FEATURE_FLAGS, useFeatureFlag } from '.';

afterEach(async () => {
  setFeatureFlagsAdapter(null);
  await resetSessionForTests();
});

const FORWARD = CHAT_FEATURE_FLAGS.FORWARD_MESSAGE;

describe('chat feature flag', () => {
  it("keeps each chat user's answer under a key of their own", async () => {
    const flags = createMemoryFeatureFlags({ [FORWARD]: true });
    setFeatureFlagsAdapter(flags);
    await setRoleId('r1');
    const first = await renderHook(() => useFeatureFlag(FORWARD));
    await waitFor(() => expect(first.result.current.data).toBe(true));

    // Flipping the flag between users makes the two answers differ, so r2 reading true would mean
    // it was served r1's entry.
    flags.set(FORWARD, false);
    await setRoleId('r2');
    // Both hooks must share one query client; with separate caches the test would pass even if the
    // key left out the user.
    const second = await renderHook(() => useFeatureFlag(FORWARD), { queryClient: first.queryClient });
    await waitFor(() => expect(second.result.current.data).toBe(false));
    expect(first.queryClient.getQueryData(['chat-feature-flag', 'r1', FORWARD])).toBe(true);
    expect(first.queryClient.getQueryData(['chat-feature-flag', 'r2', FORWARD])).toBe(false);
  });

  it('asks nothing while no chat user is signed in', async () => {
    const flags = createMemoryFeatureFlags({ [FORWARD]: true });
    setFeatureFlagsAdapter(flags);
    const { result } = await renderHook(() => useFeatureFlag(FORWARD));
    await queryNoticesTold();
    expect(result.current.data).toBeUndefined();
    expect(flags.calls).toEqual([]);
  });

  it('reads off when the service does not know the flag', async () => {
    await setRoleId('r1');
    const { result } = await renderHook(() => useFeatureFlag(FORWARD));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(false);
  });
});
