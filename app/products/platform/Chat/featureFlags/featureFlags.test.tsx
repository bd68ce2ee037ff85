import { afterEach, describe, expect, it } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';

import { act, renderHook, waitFor } from '#/test/render';

import { CHAT_FEATURE_FLAGS, useFeatureFlag } from '.';

afterEach(() => setFeatureFlagsAdapter(null));

const FORWARD = CHAT_FEATURE_FLAGS.FORWARD_MESSAGE;

describe('chat feature flag', () => {
  it("keeps each chat user's answer under a key of their own", async () => {
    const flags = createMemoryFeatureFlags({ [FORWARD]: true });
    setFeatureFlagsAdapter(flags);
    const first = await renderHook(() => useFeatureFlag(FORWARD, 'chat-user-1'));
    await waitFor(() => expect(first.result.current.data).toBe(true));

    flags.set(FORWARD, false);
    const second = await renderHook(() => useFeatureFlag(FORWARD, 'chat-user-2'), {
      queryClient: first.queryClient,
    });
    await waitFor(() => expect(second.result.current.data).toBe(false));
    expect(first.queryClient.getQueryData(['chat-feature-flag', 'chat-user-1', FORWARD])).toBe(true);
    expect(first.queryClient.getQueryData(['chat-feature-flag', 'chat-user-2', FORWARD])).toBe(false);
  });

  it.each([undefined, null, ''])('asks nothing while the chat user is %j', async (chatUserId) => {
    const flags = createMemoryFeatureFlags({ [FORWARD]: true });
    setFeatureFlagsAdapter(flags);
    const { result } = await renderHook(() => useFeatureFlag(FORWARD, chatUserId));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current.data).toBeUndefined();
    expect(flags.calls).toEqual([]);
  });

  it('reads off when the service does not know the flag', async () => {
    const { result } = await renderHook(() => useFeatureFlag(FORWARD, 'chat-user-1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(false);
  });
});
