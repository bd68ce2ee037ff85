/*
 * Runs the channel store's actions and hooks against records that wrap live channels of an
 * in-memory chat kit. Each test starts from a freshly seeded kit, acts through the store's own
 * actions, and reads the result back from the state or from a rendered hook. The store is one
 * module-level object shared by all tests here, so it is reset after each of them. Unread counts
 * live in the kit channels and not in the records, which is why a change in the kit needs a
 * refresh of the record before readers show it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ChannelType } from '#/schemas/gen/chat/v1';
import { broadcastPreLogoutEvent } from '#/platform/events';

import type { ChatChannel } from '#/platform/chatKit';
import { act, renderHook } from '#/test/render';

import type { ChannelRecord } from './channelRecord';
import {
  getChannelStoreState,
  resetChatChannelStore,
  useChannel,
  useChatChannelStore,
  useTotalUnreadCount,
  useUnsetActiveChannelWithSideEffect,
} from './store';
import { connectMemoryKit, ME } from './testing';

let kitChannels: Map<string, ChatChannel>;
beforeEach(async () => {
  // The unread count is index + 2, so a has 2, b has 3 and c has 4: distinct numbers tell which
  // channels a total included.
  const { client } = await connectMemoryKit(
    ['a', 'b', 'c'].map((id, index) => ({ id, members: [ME, 'role-ana'], unread: { [ME]: index + 2 } })),
  );
  kitChannels = new Map((await client.queryChannels({ id: { $in: ['a', 'b', 'c'] } })).map((c) => [c.id, c]));
});

/**
 * Looks up the kit channel at call time, so it must be called inside a test. The overrides are
 * spread last, which lets a test pass `streamChannel: undefined` for a channel the kit has.
 */
const record = (id: string, fields: Partial<ChannelRecord> = {}): ChannelRecord => ({
  id,
  name: `Channel ${id}`,
  channelType: ChannelType.CHANNEL_TYPE_GROUP_CHAT,
  isArchived: false,
  adminGroupId: '',
  memberGroupId: '',
  streamChannel: kitChannels.get(id),
  ...fields,
});

const store = () => useChatChannelStore.getState();

afterEach(() => resetChatChannelStore());

describe('the chat channel store', () => {
  it('replaces a record of the same id and changes only the named fields of a stored one', () => {
    store().registerOrUpdateChannels([record('a'), record('b')]);
    const newer = record('a', { name: 'Renamed elsewhere' });
    store().registerOrUpdateChannels([newer]);
    store().updateChannelData('a', { channelType: ChannelType.CHANNEL_TYPE_BROADCAST });

    expect(getChannelStoreState().channels.a).toMatchObject({
      name: 'Renamed elsewhere',
      channelType: ChannelType.CHANNEL_TYPE_BROADCAST,
      streamChannel: newer.streamChannel,
    });
    expect(getChannelStoreState().channels.b?.name).toBe('Channel b');
  });

  it('creates no half record for a channel it does not hold', () => {
    store().updateChannelData('missing', { name: 'Ghost' });
    store().archiveChannel('missing');
    expect(getChannelStoreState().channels).toEqual({});
  });

  it('keeps an archived channel, marked archived, and never finds inherited names', async () => {
    // Plain assignment to `__proto__` would set the prototype and leave no key, so the key list
    // below proves the record was stored as an ordinary entry.
    store().registerOrUpdateChannels([record('a'), record('__proto__', { streamChannel: undefined })]);
    expect(Object.keys(getChannelStoreState().channels)).toEqual(['a', '__proto__']);
    store().archiveChannel('a');
    expect(getChannelStoreState().channels.a?.isArchived).toBe(true);
    // Every plain object inherits `constructor`; a lookup without the own-key check would return
    // that function instead of undefined.
    const { result } = await renderHook(() => useChannel('constructor'));
    expect(result.current).toBeUndefined();
  });

  it('redraws a reader of one channel when that record changes', async () => {
    store().registerOrUpdateChannels([record('a')]);
    const { result } = await renderHook(() => useChannel('a'));
    act(() => store().updateChannelData('a', { name: 'Team' }));
    expect(result.current?.name).toBe('Team');
  });

  it('totals the unread counts of the stored kit channels, and nothing when chat is off', async () => {
    // 2 unread in a, 3 in b; c has no kit channel yet.
    store().registerOrUpdateChannels([record('a'), record('b'), record('c', { streamChannel: undefined })]);
    const on = await renderHook(() => useTotalUnreadCount(true));
    const off = await renderHook(() => useTotalUnreadCount(false));
    expect([on.result.current, off.result.current]).toEqual([5, 0]);

    // A channel read in the kit shows once its record is refreshed.
    await act(() => kitChannels.get('a')!.markRead());
    // Marking as read changes the kit channel without notifying the store. The refresh copies the
    // record, the total is computed again, and 0 + 3 gives 3.
    act(() => store().refreshChannels(['a']));
    expect(on.result.current).toBe(3);
  });

  it('clears the active channel and refreshes the one just left', async () => {
    store().registerOrUpdateChannels([record('a')]);
    store().setActiveChannel('a');
    const before = getChannelStoreState().channels.a;
    const { result } = await renderHook(() => useUnsetActiveChannelWithSideEffect());
    act(() => result.current());
    expect(getChannelStoreState().activeChannelId).toBeNull();
    // A new object with equal contents: the changed identity is what makes readers redraw, while
    // no field may be altered.
    expect(getChannelStoreState().channels.a).not.toBe(before);
    expect(getChannelStoreState().channels.a).toEqual(before);
  });

  it('is emptied on sign-out, so the next user finds none of these channels', () => {
    store().registerOrUpdateChannels([record('a')]);
    store().setActiveChannel('a');
    broadcastPreLogoutEvent();
    expect(getChannelStoreState()).toMatchObject({ channels: {}, activeChannelId: null });
  });
});
