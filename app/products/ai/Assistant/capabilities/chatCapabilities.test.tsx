/*
 * Follows the chat permission between the server, the query cache and device storage. The
 * capability service is spied on in each test, which decides whether the server replies, fails or
 * stays silent, while the prefetch, the hook and the storage record run together on one query
 * client. Importing the module under test also registers its pre-logout listener, which the
 * sign-out test depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { AI_ASSISTANT_CHAT_CAPABILITIES_KEY, getItem, resetStorageForTests, setItem } from '#/platform/storage';
import { ApiError } from '#/api/network';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';
import { currentSessionOwner } from '#/api/session/sessionOwner';
import { createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { CorvantaAIUserCapabilityService } from '../wire';
import { chatCapabilitiesQueryKey, prefetchChatCapabilities, useChatCapabilities } from './chatCapabilities';

let logs: ReturnType<typeof recordLogs>;

beforeEach(async () => {
  logs = recordLogs();
  resetStorageForTests();
  // A role must be set before anything is read: without a role id the prefetch returns at once and
  // the hook's query stays disabled.
  await setRoleId('64a1b2c3d4e5f60718293a4b');
  await setCompanyId('64a1b2c3d4e5f60718293a4c');
});
afterEach(() => {
  logs.stop();
  vi.restoreAllMocks();
  resetSessionForTests();
});

/**
 * Writes the same record shape that a successful fetch stores. The default owner is evaluated at
 * each call, so it reflects the session set up just before the test.
 */
const keep = (canUseChat: boolean, owner = currentSessionOwner()) =>
  setItem(AI_ASSISTANT_CHAT_CAPABILITIES_KEY, { owner, capabilities: { canUseChat } });

describe('chat capabilities', () => {
  it('shows the kept answer at start-up, then takes the server one as the tab bar shows', async () => {
    // Assigned only once the mocked service is called, so the test can hold the reply back and
    // release it after checking the kept answer.
    let answer!: (value: { canUseChat: boolean }) => void;
    const ask = vi
      .spyOn(CorvantaAIUserCapabilityService, 'GetUserChatCapabilities')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await keep(true);
    const queryClient = createTestQueryClient();
    // The kept answer is seeded with an update time of 0, which makes it older than the 15-minute
    // stale time; that is why mounting the hook below triggers one server call.
    await prefetchChatCapabilities(queryClient, 'cache-first');
    expect(ask).not.toHaveBeenCalled();

    const { result } = await renderHook(() => useChatCapabilities(), { queryClient });
    expect(result.current.canUseChat).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    answer({ canUseChat: false });
    await waitFor(() => expect(result.current.canUseChat).toBe(false));
    // No wait is needed here, because the fetch finishes writing to storage before it returns the
    // value the hook has just shown.
    expect(await getItem(AI_ASSISTANT_CHAT_CAPABILITIES_KEY)).toEqual({
      owner: currentSessionOwner(),
      capabilities: { canUseChat: false },
    });
  });

  it("never shows another role's kept answer", async () => {
    // This promise never settles, so a true value could only have come from the kept record.
    vi.spyOn(CorvantaAIUserCapabilityService, 'GetUserChatCapabilities').mockReturnValue(new Promise(() => undefined));
    // Only the role id differs from the current owner, which is enough for the record to be
    // ignored and the cache left unseeded.
    await keep(true, { ...currentSessionOwner(), roleId: 'role-other' });
    const queryClient = createTestQueryClient();
    await prefetchChatCapabilities(queryClient, 'cache-first');
    expect(queryClient.getQueryData(chatCapabilitiesQueryKey(currentSessionOwner()))).toBeUndefined();
    const { result } = await renderHook(() => useChatCapabilities(), { queryClient });
    // Still loading: no tab yet.
    expect(result.current.canUseChat).toBe(false);
  });

  it.each([
    ['a user who may chat', { canUseChat: true }, true],
    ['a user who may not', { canUseChat: false }, false],
  ])('asks the server at a network-only start for %s and keeps the answer', async (_, reply, expected) => {
    vi.spyOn(CorvantaAIUserCapabilityService, 'GetUserChatCapabilities').mockResolvedValue(reply);
    const queryClient = createTestQueryClient();
    await prefetchChatCapabilities(queryClient, 'network-only');
    // The awaited prefetch has already filled the cache with fresh data, so the first render shows
    // the expected value without waiting.
    const { result } = await renderHook(() => useChatCapabilities(), { queryClient });
    expect(result.current.canUseChat).toBe(expected);
    expect(await getItem(AI_ASSISTANT_CHAT_CAPABILITIES_KEY)).toMatchObject({ capabilities: reply });
  });

  it('hides the tab when the server cannot say, and forgets the kept answer at sign-out', async () => {
    vi.spyOn(CorvantaAIUserCapabilityService, 'GetUserChatCapabilities').mockRejectedValue(new Error('down'));
    const queryClient = createTestQueryClient();
    // The fetch rethrows its error, but prefetchQuery swallows it, so a failed read does not
    // reject the start-up step.
    await expect(prefetchChatCapabilities(queryClient, 'network-only')).resolves.toBeUndefined();
    const { result } = await renderHook(() => useChatCapabilities(), { queryClient });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.canUseChat).toBe(false);

    await keep(true);
    broadcastPreLogoutEvent();
    // The logout listener starts the removal without anyone awaiting it, so storage has to be
    // polled until the record is gone.
    await waitFor(async () => expect(await getItem(AI_ASSISTANT_CHAT_CAPABILITIES_KEY)).toBeNull());
  });

  it.each([
    ['a read the server could not answer is warned of', new ApiError('down', { status: 503 }), 1],
    ['a read stopped as the role changes is not', new ApiError('Not sent', { code: 'ERR_CANCELED' }), 0],
  ])('%s', async (_, failure, warnings) => {
    vi.spyOn(CorvantaAIUserCapabilityService, 'GetUserChatCapabilities').mockRejectedValue(failure);
    // With retries off and no hook mounted, the service is called once, which makes the warning
    // count exact: one for the 503, none for the cancelled read, whose error counts as aborted.
    await prefetchChatCapabilities(createTestQueryClient(), 'network-only');
    const warned = logs.lines.filter(
      (line) => line.message === 'AI_ASSISTANT: the chat capabilities could not be read',
    );
    expect(warned).toHaveLength(warnings);
  });
});
