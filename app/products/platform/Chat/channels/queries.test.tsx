/*
 * Tests the channel hooks through their public results: registration, paged lists, direct message
 * rights, notification preferences and chat roles. An in-memory kit stands behind the chat client
 * and records its calls, while server services are replaced by spies with prepared replies. The
 * hooks share one query client and one channel store across cases, so both are emptied after each
 * test. Many cases check not only the data but also which requests were made, because avoiding or
 * repeating a request is the behaviour under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import {
  ChannelCursorType,
  ChannelNotificationPreference,
  ChannelType,
  ListChannelsV2Request,
  UpdateChannelNotificationPreferencesRequest,
} from '#/schemas/gen/chat/v1';
import type { ListChannelsV2Response } from '#/schemas/gen/chat/v1';
import { getRoleId } from '#/api/network/auth';

import { act, cleanup, renderHook, waitFor } from '#/test/render';

import { ChannelService, ChannelSettingsService, ChatProvisioningService } from '../api';
import { chatQueryClient } from '../session';
import { getChatUserId } from '../client/chatClient';
import { chatCapabilitiesQueryKey, channelQueryKeys } from './keys';
import { CHANNEL_LIST_FILTERS } from './listFilters';
import {
  useChannelList,
  useChatRoles,
  useGetChannelNotificationPreferences,
  useDmCapability,
  useExistingDmRoleIds,
  usePrefetchChannels,
  usePrefetchChatCapabilities,
} from './queries';
import { useUpdateChannelNotificationPreferences } from './mutations';
import { useRegisterChannels } from './registration';
import { getChannelStoreState, resetChatChannelStore } from './store';
import { connectMemoryKit, ME, serverChannel } from './testing';

afterEach(() => {
  // Unmounted first: a screen still drawn would bring back a query the cache has just dropped.
  cleanup();
  vi.restoreAllMocks();
  // The client outlives a test, so data cached by one case would otherwise be served to the next
  // without a request.
  chatQueryClient.clear();
  resetChatChannelStore();
});

describe('registering channels', () => {
  it('joins each server channel with its kit channel in input order, skipping and logging the ones the kit lacks', async () => {
    // The kit holds b before a while the server list below runs a, ghost, b, so a result of a, b
    // can only follow the input order.
    const kit = await connectMemoryKit(['b', 'a'].map((id) => ({ id, members: [ME] })));
    const warn = vi.spyOn(logger, 'warn');
    const { result } = await renderHook(() => useRegisterChannels(), kit.options);

    let records: Awaited<ReturnType<typeof result.current>> = [];
    await act(async () => {
      records = await result.current([serverChannel('a'), serverChannel('ghost'), serverChannel('b')]);
    });

    // Pairs each record's own id with that of the kit channel joined to it, which would expose a
    // record joined to the wrong channel.
    expect(records.map((record) => [record.id, record.streamChannel?.id])).toEqual([
      ['a', 'a'],
      ['b', 'b'],
    ]);
    expect(Object.keys(getChannelStoreState().channels).sort()).toEqual(['a', 'b']);
    expect(warn).toHaveBeenCalledWith('[Chat] [Mobile] Missing streamChannel for id=ghost', {});
    // One query for the whole batch.
    expect(kit.kit.service.calls.filter((call) => call.method === 'queryChannels')).toHaveLength(1);
  });

  // The two ways to end up without a query: nothing to look up, with a connected client, and
  // something to look up without a connected user. Only the second is expected to log a warning.
  it.each([
    ['an empty list', true, [], undefined],
    [
      'a client that is not connected',
      false,
      [serverChannel('a')],
      'queryStreamChannels: Skipping query, client.userID is not set',
    ],
  ])('with %s asks the kit nothing and stores nothing', async (_case, connect, channels, warning) => {
    const kit = await connectMemoryKit([{ id: 'a', members: [ME] }], { connect });
    const warn = vi.spyOn(logger, 'warn');
    const { result } = await renderHook(() => useRegisterChannels(), kit.options);
    await act(async () => {
      expect(await result.current(channels)).toEqual([]);
    });
    expect(kit.kit.service.calls.filter((call) => call.method === 'queryChannels')).toEqual([]);
    expect(getChannelStoreState().channels).toEqual({});
    if (warning) expect(warn).toHaveBeenCalledWith(`[Chat] [Mobile] ${warning}`, {});
  });
});

describe('a channel list', () => {
  const cursor = {
    cursor: new Date('2026-11-19T08:00:00Z'),
    cursorType: ChannelCursorType.CHANNEL_CURSOR_TYPE_LAST_MESSAGE_TIME,
  };
  // Builds one server reply. Leaving out pagination makes it the last page, which is what turns
  // hasNextPage false.
  const page = (ids: string[], pagination?: typeof cursor): ListChannelsV2Response => ({
    channels: ids.map((id) => serverChannel(id, { channelType: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE })),
    pagination,
  });

  it('asks page after page with the cursor of the last, shows the registered records and ends without one', async () => {
    const kit = await connectMemoryKit(['d1', 'd2', 'd3'].map((id) => ({ id, members: [ME, 'role-ana'] })));
    // The replies are used up in order: the first call gets d1 and d2 with a cursor, the second
    // gets d3 without one.
    const list = vi
      .spyOn(ChannelService, 'ListChannelsV2')
      .mockResolvedValueOnce(page(['d1', 'd2'], cursor))
      .mockResolvedValueOnce(page(['d3']));
    const { result } = await renderHook(() => useChannelList(CHANNEL_LIST_FILTERS.DIRECT), kit.options);

    await waitFor(() => expect(result.current.channels.map((record) => record.id)).toEqual(['d1', 'd2']));
    expect(result.current.paginator.hasNextPage).toBe(true);
    act(() => result.current.paginator.fetchNextPage());
    await waitFor(() => expect(result.current.channels.map((record) => record.id)).toEqual(['d1', 'd2', 'd3']));
    expect(result.current.paginator.hasNextPage).toBe(false);

    // One kit query per page, for that page's channels only.
    const kitQueries = () =>
      kit.kit.service.calls.filter((call) => call.method === 'queryChannels').map((call) => call.args[0]);
    expect(kitQueries()).toEqual([{ id: { $in: ['d1', 'd2'] } }, { id: { $in: ['d3'] } }]);

    // Refreshed: the unchanged first page is not asked of the kit again, the changed second one is.
    list.mockResolvedValueOnce(page(['d1', 'd2'], cursor)).mockResolvedValueOnce(page(['d3', 'd2']));
    await act(() => result.current.query.refetch());
    await waitFor(() => expect(kitQueries()).toHaveLength(3));
    expect(kitQueries()[2]).toEqual({ id: { $in: ['d3', 'd2'] } });

    // Only the first two calls count here, as the refetch added more. They are compared in their
    // JSON form, where names are in snake case and the cursor date is an ISO string.
    const [first, second] = list.mock.calls.slice(0, 2).map(([request]) => ListChannelsV2Request.toJSON(request));
    // The exact comparison also proves that the first request carries no pagination.
    expect(first).toEqual({
      filter: {
        channel_types: ['CHANNEL_TYPE_DIRECT_MESSAGE', 'CHANNEL_TYPE_DIRECT_MESSAGE_GROUP'],
        is_archived: false,
      },
      limit: 20,
    });
    expect(second).toMatchObject({
      pagination: { cursor: '2026-11-19T08:00:00.000Z', cursor_type: 'CHANNEL_CURSOR_TYPE_LAST_MESSAGE_TIME' },
    });
  });

  it('prefetches the first page of all four lists, each under its own key of the chat user', async () => {
    const kit = await connectMemoryKit([]);
    const list = vi.spyOn(ChannelService, 'ListChannelsV2').mockResolvedValue(page([]));
    const { result } = await renderHook(() => usePrefetchChannels(), kit.options);
    act(() => result.current());
    await waitFor(() => expect(list).toHaveBeenCalledTimes(4));
    const keys = Object.values(CHANNEL_LIST_FILTERS).map((filter) =>
      channelQueryKeys.LIST_CHANNELS_V2(getChatUserId(), filter),
    );
    // The keys are arrays, which a Set compares by reference, so they are turned into strings
    // first; without that, four equal keys would still count as four.
    expect(new Set(keys.map((key) => JSON.stringify(key))).size).toBe(4);
    // The spy having been called does not mean the replies are cached yet, so the data needs its
    // own wait.
    await waitFor(() =>
      expect(keys.map((key) => chatQueryClient.getQueryData(key) !== undefined)).toEqual([true, true, true, true]),
    );
    // Every list key of the user starts with the key that refreshes them all.
    const common = channelQueryKeys.LIST_CHANNELS_V2(getChatUserId());
    // React Query matches keys by prefix when invalidating, so this shared start lets one call
    // reach all four lists.
    expect(keys.every((key) => common.every((part, index) => key[index] === part))).toBe(true);
  });
});

describe('who the user may message directly', () => {
  // Fills the shared store with a one-to-one channel and a group by registering them, then
  // unhurriedly hands back the kit so the hook under test renders with the same options.
  const seedDms = async () => {
    const kit = await connectMemoryKit([
      { id: 'dm-ana', members: [ME, 'role-ana'] },
      { id: 'dm-group', members: [ME, 'role-li', 'role-sam'] },
    ]);
    const { result } = await renderHook(() => useRegisterChannels(), kit.options);
    await act(async () => {
      await result.current([
        serverChannel('dm-ana', { channelType: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE }),
        serverChannel('dm-group', { channelType: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE_GROUP }),
      ]);
    });
    return kit;
  };

  it('counts one-to-one partners only, the user included', async () => {
    const kit = await seedDms();
    const { result } = await renderHook(() => useExistingDmRoleIds(), kit.options);
    // role-li and role-sam are missing because they share only the group with the user. Both sides
    // are sorted because the order of the ids is not part of the contract.
    expect([...result.current].sort()).toEqual(['role-ana', ME].sort());
  });

  it('is restricted until the capabilities arrive, yet may write to existing partners', async () => {
    const kit = await seedDms();
    // A promise that never settles keeps the query pending, which holds the hook in its state
    // before the reply for the whole test.
    vi.spyOn(ChatProvisioningService, 'GetChatCapabilities').mockReturnValue(new Promise(() => undefined));
    const { result } = await renderHook(() => useDmCapability(), kit.options);
    expect(result.current.hasRestrictions).toBe(true);
    // Restricted does not mean barred: role-ana, known from the seeded channel, is enough to allow
    // writing.
    expect(result.current.canCreateDms).toBe(true);
    expect([...result.current.validRecipients].sort()).toEqual(['role-ana', ME].sort());
  });

  // No direct messages are seeded, so the answer rests on the capabilities. An empty allowed list
  // does no harm when there are no restrictions (row one), but bars the user when there are (row
  // three).
  it.each([
    [{ hasRestrictions: false, allowedRecipientRoleIds: [] }, false, true],
    [{ hasRestrictions: true, allowedRecipientRoleIds: ['role-li'] }, true, true],
    [{ hasRestrictions: true, allowedRecipientRoleIds: [] }, true, false],
  ])('with %j: restricted %s, may start one %s', async (dmCapability, restricted, may) => {
    const kit = await connectMemoryKit([]);
    vi.spyOn(ChatProvisioningService, 'GetChatCapabilities').mockResolvedValue({ isChatAdmin: false, dmCapability });
    const { result } = await renderHook(() => useDmCapability(), kit.options);
    await waitFor(() => expect(result.current.hasRestrictions).toBe(restricted));
    expect(result.current.canCreateDms).toBe(may);
  });

  it('prefetches the capabilities of the current role into the chat cache', async () => {
    const kit = await connectMemoryKit([]);
    const ask = vi
      .spyOn(ChatProvisioningService, 'GetChatCapabilities')
      .mockResolvedValue({ isChatAdmin: true, dmCapability: undefined });
    const { result } = await renderHook(() => usePrefetchChatCapabilities(), kit.options);
    act(() => result.current());
    // The cached entry is looked up by the current role, so a prefetch stored under another key
    // would leave this undefined and time out.
    await waitFor(() =>
      expect(chatQueryClient.getQueryData(chatCapabilitiesQueryKey(getRoleId()))).toEqual({
        isChatAdmin: true,
        dmCapability: undefined,
      }),
    );
    // The request message is empty: the role appears in the cache key, not in the message.
    expect(ask.mock.calls[0][0]).toEqual({});
  });
});

describe('a channel notification preference', () => {
  it('is read per channel and read again after it was changed', async () => {
    const kit = await connectMemoryKit([]);
    // The second reply is reached only if the preference is read again, so MUTED can appear only
    // through a refetch or a direct cache write; the call count at the end settles which.
    const get = vi
      .spyOn(ChannelSettingsService, 'GetChannelNotificationPreferences')
      .mockResolvedValueOnce({ globalPreference: ChannelNotificationPreference.CHANNEL_NOTIFICATION_PREFERENCE_ALL })
      .mockResolvedValueOnce({ globalPreference: ChannelNotificationPreference.CHANNEL_NOTIFICATION_PREFERENCE_MUTED });
    const update = vi.spyOn(ChannelSettingsService, 'UpdateChannelNotificationPreferences').mockResolvedValue({
      globalPreference: ChannelNotificationPreference.CHANNEL_NOTIFICATION_PREFERENCE_MUTED,
    });
    // Both hooks are mounted together because invalidation refetches at once only the queries that
    // are in use.
    const { result } = await renderHook(
      () => ({
        preference: useGetChannelNotificationPreferences('grp-1'),
        change: useUpdateChannelNotificationPreferences('grp-1'),
      }),
      kit.options,
    );
    await waitFor(() =>
      expect(result.current.preference.data?.globalPreference).toBe('CHANNEL_NOTIFICATION_PREFERENCE_ALL'),
    );

    await act(() =>
      result.current.change.mutateAsync(ChannelNotificationPreference.CHANNEL_NOTIFICATION_PREFERENCE_MUTED),
    );

    expect(UpdateChannelNotificationPreferencesRequest.toJSON(update.mock.calls[0][0])).toEqual({
      channel_id: 'grp-1',
      global_preference: 'CHANNEL_NOTIFICATION_PREFERENCE_MUTED',
    });
    await waitFor(() =>
      expect(result.current.preference.data?.globalPreference).toBe('CHANNEL_NOTIFICATION_PREFERENCE_MUTED'),
    );
    // Exactly two reads for the same channel: one on mounting and one caused by the change.
    expect(get.mock.calls.map(([request]) => request)).toEqual([{ channelId: 'grp-1' }, { channelId: 'grp-1' }]);
  });
});

it('asks for the chat roles again whenever a screen that reads them opens, though they are fresh', async () => {
  const kit = await connectMemoryKit([]);
  const roles = vi
    .spyOn(ChatProvisioningService, 'ListChatRolesV2')
    .mockResolvedValue({ roles: [{ roleId: 'role-ana', name: 'Ana Ruiz' }] });
  const first = await renderHook(() => useChatRoles(), kit.options);
  // The first request must be finished before the second screen opens; a mount during a running
  // request would share it, and the count would stay at one.
  await waitFor(() => expect(first.result.current.data?.roles).toHaveLength(1));
  // Unmounting makes the next render a new opening of the screen, while the cached roles stay in
  // the client.
  first.unmount();
  const second = await renderHook(() => useChatRoles(), kit.options);
  // The second call comes although the roles are already cached, so the hook does not settle for
  // cached data when it mounts.
  await waitFor(() => expect(roles).toHaveBeenCalledTimes(2));
  expect(second.result.current.data?.roles[0]?.name).toBe('Ana Ruiz');
});
