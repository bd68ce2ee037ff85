/*
 * Checks the unread badge and the event listeners against an in-memory chat service. The badge has
 * two sources: a poll that asks the connected client every 30 s, and the channel store while the
 * listeners feed it. A test hands the hook its client by writing it to the shared chatQueryClient
 * under the user's key, so the role id and the adapters are set before each test. Fake timers move
 * the poll along, and the service's call log shows whether it really asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAppState, setAppStateAdapter } from '#/platform/appState';
import type { MemoryAppState } from '#/platform/appState';
import { Chat, createMemoryChatKit, setChatKitAdapter } from '#/platform/chatKit';
import type { ChatClient, MemoryChatKit } from '#/platform/chatKit';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { memoryMonitoring } from '#/platform/monitoring';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { act, createTestQueryClient, renderHook } from '#/test/render';

import { getChatClientQueryKey } from '../client/chatClient';
import { chatQueryClient } from '../session/chatQueryClient';
import { useChatBadgeSourceStore } from './badgeSourceStore';
import { ChatEvent } from './chatEvents';
import { useChatBadgeCount } from './useChatBadgeCount';
import { useChatEventListeners } from './useChatEventListeners';
import { UNREAD_POLL_INTERVAL_MS } from './useUnreadPoll';

const USER = 'role7';
let kit: MemoryChatKit;
let appState: MemoryAppState;

/**
 * Seeds the service before connecting, with the unread number stored per user, so
 * connectedClient(3) makes the service count 3 for this user.
 */
const connectedClient = async (unread: number): Promise<ChatClient> => {
  kit.service.seed({
    users: [{ id: USER, name: 'Ada' }],
    channels: [{ id: 'team', members: [USER], unread: { [USER]: unread } }],
  });
  const client = kit.createClient('key');
  await client.connectUser({ id: USER }, 'token');
  return client;
};

/**
 * Counts the questions that reached the service, which tells a fresh answer from a value that was
 * merely kept.
 */
const unreadAsks = () => kit.service.calls.filter((call) => call.method === 'getUnreadCount').length;

const renderBadge = (isProvisioned: boolean) =>
  renderHook(({ provisioned }) => useChatBadgeCount(provisioned), {
    initialProps: { provisioned: isProvisioned },
    queryClient: createTestQueryClient(),
  });

/**
 * Advancing by 0 ms runs what is already due, promises included, without reaching the next poll.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  // The fake clock also follows real time, so helpers that wait on timers can finish; the 30 s
  // steps are still taken by explicit jumps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await setRoleId(USER);
  kit = createMemoryChatKit();
  setChatKitAdapter(kit);
  appState = createMemoryAppState();
  setAppStateAdapter(appState);
});
afterEach(() => {
  // chatQueryClient outlives a test, and the test without a client relies on finding no entry from
  // the one before. The event goes out while the role id is still set.
  broadcastPreLogoutEvent();
  resetSessionForTests();
  vi.useRealTimers();
});

describe('the chat badge', () => {
  it('is empty and never asks while chat is not provisioned', async () => {
    // The client is connected and has 3 unread, so an empty badge can come from nothing but the
    // provisioned flag.
    chatQueryClient.setQueryData(getChatClientQueryKey(USER), await connectedClient(3));
    const { result } = await renderBadge(false);
    await settle();
    expect(result.current).toBe('');
    expect(unreadAsks()).toBe(0);
  });

  it('is empty while no client is connected yet, and asks as soon as one is', async () => {
    const { result } = await renderBadge(true);
    await settle();
    expect(result.current).toBe('');
    expect(unreadAsks()).toBe(0);

    const client = await connectedClient(3);
    await act(async () => {
      chatQueryClient.setQueryData(getChatClientQueryKey(USER), client);
    });
    await settle();
    await vi.waitFor(() => expect(result.current).toBe(3));
    expect(unreadAsks()).toBe(1);
  });

  it('asks nothing of a client without a live connection', async () => {
    const client = await connectedClient(3);
    // A client in the cache is not enough; the hook must also ask whether its connection is live.
    vi.spyOn(client, 'isConnected').mockReturnValue(false);
    chatQueryClient.setQueryData(getChatClientQueryKey(USER), client);
    const { result } = await renderBadge(true);
    await settle();
    expect(result.current).toBe('');
    expect(unreadAsks()).toBe(0);
  });

  it('shows nothing when the count fails, and asks again 30 s later', async () => {
    chatQueryClient.setQueryData(getChatClientQueryKey(USER), await connectedClient(4));
    // Set before rendering so that the very first question fails; a failed call still counts as
    // one.
    kit.service.failWith.getUnreadCount = new Error('service down');
    const { result } = await renderBadge(true);
    await settle();
    expect(result.current).toBe('');
    expect(unreadAsks()).toBe(1);

    delete kit.service.failWith.getUnreadCount;
    await act(() => vi.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS));
    await vi.waitFor(() => expect(result.current).toBe(4));
    expect(unreadAsks()).toBe(2);
  });

  it('pauses in the background and asks again on return', async () => {
    chatQueryClient.setQueryData(getChatClientQueryKey(USER), await connectedClient(2));
    const { result } = await renderBadge(true);
    await settle();
    expect(unreadAsks()).toBe(1);

    act(() => appState.set('background'));
    // Three intervals pass, so a poll that kept running would have asked three more times.
    await act(() => vi.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS * 3));
    expect(unreadAsks()).toBe(1);

    act(() => appState.set('active'));
    await settle();
    // The return brings one question at once, not one for each interval missed.
    expect(unreadAsks()).toBe(2);
    await vi.waitFor(() => expect(result.current).toBe(2));
  });

  it('follows the channel store while the listeners feed it, and the poll again once switched back', async () => {
    chatQueryClient.setQueryData(getChatClientQueryKey(USER), await connectedClient(5));
    const { result } = await renderBadge(true);
    await vi.waitFor(() => expect(result.current).toBe(5));

    act(() => useChatBadgeSourceStore.getState().setSource('eventListeners'));
    await act(() => vi.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS));
    // The store holds no channel yet.
    expect(result.current).toBe('');
    // A whole interval went by without a new question, so the poll rests while the store is the
    // source, and its last 5 is not carried over.
    expect(unreadAsks()).toBe(1);

    act(() => useChatBadgeSourceStore.getState().setSource('stream'));
    await settle();
    // Switching back asks immediately instead of waiting for the next 30 s step.
    expect(unreadAsks()).toBe(2);
    await vi.waitFor(() => expect(result.current).toBe(5));
  });
});

describe('the chat event listeners', () => {
  it('hear a new message once and record it, and are all gone when their screen closes', async () => {
    const client = await connectedClient(0);
    // Must be in place before rendering, as the listeners subscribe on mount. The spy still calls
    // through, so its results are the real subscriptions used below.
    const subscribe = vi.spyOn(client, 'on');
    const { unmount } = await renderHook(() => useChatEventListeners(client), {
      queryClient: chatQueryClient,
      wrapper: ({ children }) => <Chat client={client}>{children}</Chat>,
    });
    // Pins the number of subscriptions; adding or dropping a listener has to change it here too.
    expect(subscribe).toHaveBeenCalledTimes(14);

    // Drops whatever was recorded up to now, so the record found below stems from the emitted
    // event.
    memoryMonitoring.reset();
    act(() => kit.service.emit({ type: ChatEvent.message.new, cid: 'messaging:team' }));
    const records = memoryMonitoring.actions.filter((action) => action.name.includes('message.new'));
    expect(records).toHaveLength(1);
    expect(records[0].context).toMatchObject({ status: 'success', cid: 'messaging:team' });

    // Watches each subscription object that was handed out, before unmounting, since the removals
    // happen during unmount.
    const removals = subscribe.mock.results.map((result) =>
      vi.spyOn(result.value as { unsubscribe(): void }, 'unsubscribe'),
    );
    unmount();
    // Exactly one removal each: zero would leave a listener behind, two would mean the cleanup ran
    // twice.
    expect(removals.every((removal) => removal.mock.calls.length === 1)).toBe(true);
  });
});
