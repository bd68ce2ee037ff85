/*
 * Tests the channel mutations from the hook call to the request sent, the stored record and the
 * state of the cached lists. ChannelService is replaced method by method, while the kit is an
 * in-memory one that knows a fixed set of channels. Each test starts with a connected kit and one
 * seeded list, runs a hook through run, then reads the shared channel store and query cache. Both
 * outlive a single test, so they are emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import {
  ChannelType,
  ChannelUpdateFlowDecision,
  CreateChannelRequest,
  EvaluateChannelGroupsUpdatePolicyRequest,
  UpdateChannelMembershipRequest,
  UpdateChannelRequest,
} from '#/schemas/gen/chat/v1';

import { act, cleanup, renderHook } from '#/test/render';

import { ChannelService } from '../api';
import { chatQueryClient } from '../session';
import { getChatUserId } from '../client/chatClient';
import { channelQueryKeys } from './keys';
import { CHANNEL_LIST_FILTERS } from './listFilters';
import { ChatHistoryOption } from './membershipInfo';
import {
  UpdateChannelMembershipType,
  useArchiveGroupChannel,
  useConvertChannel,
  useCreateDMChannelRawMutation,
  useCreateGroupChannelRawMutation,
  useEvaluateChannelCreation,
  useEvaluateChannelGroupsUpdate,
  useExecuteEvaluatedAction,
  useUpdateChannelBroadcastType,
  useUpdateChannelMembership,
  useUpdateChannelName,
} from './mutations';
import { useFetchNewChannelMutation } from './queries';
import { getChannelStoreState, resetChatChannelStore } from './store';
import { connectMemoryKit, ME, serverChannel } from './testing';

/**
 * Worked out on each call, because the user id comes from the chat client, which is connected in
 * beforeEach. The DIRECT list stands in for the others: its key begins with the filterless key, so
 * invalidating by that prefix marks it too.
 */
const listKey = () => channelQueryKeys.LIST_CHANNELS_V2(getChatUserId(), CHANNEL_LIST_FILTERS.DIRECT);
/**
 * A list missing from the cache reads as not invalidated, so a test that expects true needs the
 * seeded entry.
 */
const listsInvalidated = () => chatQueryClient.getQueryState(listKey())?.isInvalidated ?? false;
/**
 * The message matters as well as the status: the test of a failed channel fetch looks for this
 * text in the log.
 */
const serverError = () => Object.assign(new Error('Request failed with status code 500'), { status: 500 });

// The kit knows "dm-1", "grp-1" and "known"; "ghost" exists only at the chat servers.
const KIT_CHANNELS = ['dm-1', 'grp-1', 'known'].map((id) => ({ id, members: [ME, 'role-ana'] }));

let kit: Awaited<ReturnType<typeof connectMemoryKit>>;
beforeEach(async () => {
  kit = await connectMemoryKit(KIT_CHANNELS);
  // An empty list is enough, since the tests read its invalidated flag and not its pages.
  chatQueryClient.setQueryData(listKey(), { pages: [], pageParams: [] });
});
afterEach(() => {
  // Unmounted first: a screen still drawn would bring back a query the cache has just dropped.
  cleanup();
  vi.restoreAllMocks();
  chatQueryClient.clear();
  // The store is shared between tests, so a channel left in it could make a later "not stored"
  // check fail.
  resetChatChannelStore();
});

/**
 * Turns a rejection into an error field so that a test can inspect a failure without catching it.
 * The other side of this is that a failed mutation does not fail the test by itself: a test has to
 * check error, or something that depends on success. Running inside act lets React apply the state
 * updates before the checks.
 */
const run = async <Variables, Result>(
  mutation: { mutateAsync: (variables: Variables) => Promise<Result> },
  variables: Variables,
): Promise<{ value?: Result; error?: unknown }> => {
  // Kept outside the callback because act is awaited here for its flushing, and the outcome is
  // read once it has finished.
  let outcome: { value?: Result; error?: unknown } = {};
  await act(async () => {
    outcome = await mutation.mutateAsync(variables).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  return outcome;
};

describe('creating a direct message', () => {
  // The number of recipients chooses the type: one role gives a direct message, two give a direct
  // message group.
  it.each([
    [['role-ana'], 'CHANNEL_TYPE_DIRECT_MESSAGE'],
    [['role-ana', 'role-li'], 'CHANNEL_TYPE_DIRECT_MESSAGE_GROUP'],
  ])('to %j sends a %s without a name, registers it and refreshes the lists', async (recipients, type) => {
    const create = vi
      .spyOn(ChannelService, 'CreateChannel')
      .mockResolvedValue({ channel: serverChannel('dm-1', { channelType: type as ChannelType, name: undefined }) });
    const onSuccess = vi.fn();
    const { result } = await renderHook(() => useCreateDMChannelRawMutation({ onSuccess }), kit.options);

    const { value } = await run(result.current, { recipientRoles: recipients });

    // Compared in wire form and in full, so an extra field such as a name would fail the test.
    expect(CreateChannelRequest.toJSON(create.mock.calls[0][0])).toEqual({
      channel_type: type,
      dm_recipients: { roles: recipients },
    });
    // The callback gets the bare id, while the promise resolves to an object holding the whole
    // record.
    expect(onSuccess).toHaveBeenCalledWith('dm-1');
    expect(value?.channel.streamChannel?.id).toBe('dm-1');
    expect(getChannelStoreState().channels['dm-1']?.channelType).toBe(type);
    expect(listsInvalidated()).toBe(true);
  });

  it('without recipients sends nothing and fails with the reason', async () => {
    // Spied without a reply, since the check for recipients has to stop the mutation before it
    // reaches the service.
    const create = vi.spyOn(ChannelService, 'CreateChannel');
    const onError = vi.fn();
    const { result } = await renderHook(() => useCreateDMChannelRawMutation({ onError }), kit.options);

    const { error } = await run(result.current, { recipientRoles: [] });

    expect((error as Error).message).toBe('At least one recipient role is required');
    // The same error object reaches both the callback and the awaiting caller.
    expect(onError).toHaveBeenCalledWith(error);
    expect(create).not.toHaveBeenCalled();
  });
});

describe('a channel the server created but the app could not load', () => {
  it.each([
    ['the kit does not have it yet', { connect: true }],
    ['the kit is not connected', { connect: false }],
  ])('still succeeds with the server id when %s; the failure is logged and the lists refresh', async (_case, how) => {
    // Replaces the kit connected in beforeEach. "ghost" is not among its channels, so the kit
    // channel is missing in both cases and the logged message is the same.
    kit = await connectMemoryKit(KIT_CHANNELS, how);
    vi.spyOn(ChannelService, 'CreateChannel').mockResolvedValue({ channel: serverChannel('ghost') });
    const error = vi.spyOn(logger, 'error');
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = await renderHook(() => useCreateGroupChannelRawMutation({ onSuccess, onError }), kit.options);

    const { value } = await run(result.current, { channelName: 'Night shift', isBroadcast: false });

    expect(onSuccess).toHaveBeenCalledWith('ghost');
    expect(onError).not.toHaveBeenCalled();
    // The record is built from the server's reply alone, which is why it has a name but no kit
    // channel.
    expect(value?.channel).toMatchObject({ id: 'ghost', name: 'Channel ghost', streamChannel: undefined });
    // Not stored: opening it fetches it again.
    expect(getChannelStoreState().channels.ghost).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[Chat] [Mobile] createGroupChannel'), {
      channelId: 'ghost',
      error: expect.objectContaining({ message: 'Missing streamChannel for id=ghost' }),
    });
    // The new channel exists on the server, so the lists have to be asked for again even though
    // nothing was stored.
    expect(listsInvalidated()).toBe(true);
  });

  it('fails when the server answers without a channel, and still refreshes the lists', async () => {
    vi.spyOn(ChannelService, 'CreateChannel').mockResolvedValue({ channel: undefined });
    const onError = vi.fn();
    const { result } = await renderHook(() => useCreateDMChannelRawMutation({ onError }), kit.options);
    await run(result.current, { recipientRoles: ['role-ana'] });
    // A reply without a channel leaves no id to report, so unlike the case above this one goes to
    // onError.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(listsInvalidated()).toBe(true);
  });
});

// isBroadcast alone picks the channel type. The groupId travels as existing_group_id.
it.each([
  [true, 'CHANNEL_TYPE_BROADCAST'],
  [false, 'CHANNEL_TYPE_GROUP_CHAT'],
])('a group channel with broadcast %s is created as %s from its group', async (isBroadcast, type) => {
  const create = vi.spyOn(ChannelService, 'CreateChannel').mockResolvedValue({ channel: serverChannel('grp-1') });
  const { result } = await renderHook(() => useCreateGroupChannelRawMutation(), kit.options);
  await run(result.current, { channelName: 'Kitchen', isBroadcast, groupId: 'group-7' });
  expect(CreateChannelRequest.toJSON(create.mock.calls[0][0])).toEqual({
    channel_type: type,
    name: 'Kitchen',
    existing_group_id: 'group-7',
  });
});

describe('fetching a channel the store does not know', () => {
  // Fetching is stricter than creating: here a channel without its kit counterpart is a failure,
  // because the caller asked for the channel in order to open it.
  it.each([
    ['the kit lacks it', { channel: serverChannel('ghost') }, 'Missing streamChannel for id=ghost'],
    ['the server answers without one', { channel: undefined }, 'The chat server answered without a channel'],
  ])('fails when %s, and settles before the lists refresh', async (_case, reply, message) => {
    const get = vi.spyOn(ChannelService, 'GetChannel').mockResolvedValue(reply);
    const order: string[] = [];
    // Notes whether the lists were already invalidated at the moment the callback ran; "late"
    // would mean the refresh came first. useEnsuredChannel clears its loading flag in this
    // callback, so the spinner need not wait for the lists.
    const onSettled = vi.fn(() => order.push(listsInvalidated() ? 'late' : 'settled first'));
    const { result } = await renderHook(() => useFetchNewChannelMutation({ onSettled }), kit.options);

    const { error } = await run(result.current, 'ghost');

    expect(get.mock.calls[0][0]).toEqual({ channelId: 'ghost', includeDetails: false });
    expect((error as Error).message).toBe(message);
    expect(order).toEqual(['settled first']);
    expect(listsInvalidated()).toBe(true);
  });

  it('registers it with its kit channel and hands the record over', async () => {
    vi.spyOn(ChannelService, 'GetChannel').mockResolvedValue({ channel: serverChannel('known') });
    const onSuccess = vi.fn();
    const { result } = await renderHook(() => useFetchNewChannelMutation({ onSuccess }), kit.options);
    await run(result.current, 'known');
    // Here onSuccess receives the stored record itself, where the creating hooks pass the id.
    expect(onSuccess).toHaveBeenCalledWith(getChannelStoreState().channels.known);
    expect(getChannelStoreState().channels.known?.streamChannel?.id).toBe('known');
  });
});

describe('changing a stored channel', () => {
  // Puts "known" into the store through the real fetching hook, so the tests below change a record
  // that was registered in the usual way.
  beforeEach(async () => {
    vi.spyOn(ChannelService, 'GetChannel').mockResolvedValue({ channel: serverChannel('known') });
    const { result } = await renderHook(() => useFetchNewChannelMutation(), kit.options);
    await run(result.current, 'known');
    // The fetch above has just invalidated the list. Setting its data again clears that flag,
    // without which the check that a change leaves the lists alone would fail.
    chatQueryClient.setQueryData(listKey(), { pages: [], pageParams: [] });
  });

  it.each([
    [
      'rename',
      () => useUpdateChannelName('known'),
      { channelName: 'Bar team' },
      { channel_id: 'known', name: 'Bar team' },
      { name: 'Bar team', channelType: 'CHANNEL_TYPE_GROUP_CHAT' },
    ],
    [
      'make broadcast',
      () => useUpdateChannelBroadcastType('known'),
      { isBroadcast: true },
      { channel_id: 'known', channel_type: 'CHANNEL_TYPE_BROADCAST' },
      { name: 'Channel known', channelType: 'CHANNEL_TYPE_BROADCAST' },
    ],
    [
      'convert',
      () => useConvertChannel('known'),
      { newChannelName: 'Leads' },
      { channel_id: 'known', name: 'Leads', channel_type: 'CHANNEL_TYPE_GROUP_CHAT' },
      { name: 'Leads', channelType: 'CHANNEL_TYPE_GROUP_CHAT' },
    ],
  ] as const)('%s sends only its fields and stores them on success', async (_case, hook, variables, wire, stored) => {
    const update = vi.spyOn(ChannelService, 'UpdateChannel').mockResolvedValue({});
    // The three hooks take different variables, so the cast gives them one common shape for the
    // table.
    const { result } = await renderHook(
      hook as () => { mutateAsync: (v: typeof variables) => Promise<unknown> },
      kit.options,
    );
    await run(result.current, variables);
    // Full equality shows that unchanged fields stay out of the request: a rename sends no channel
    // type, and a change to broadcast sends no name.
    expect(UpdateChannelRequest.toJSON(update.mock.calls[0][0])).toEqual(wire);
    expect(getChannelStoreState().channels.known).toMatchObject(stored);
    // These changes are written straight into the stored record, and the lists are not asked for
    // again.
    expect(listsInvalidated()).toBe(false);
  });

  it('keeps the store as it was when the server refuses, and runs the conversion callback only on success', async () => {
    vi.spyOn(ChannelService, 'UpdateChannel').mockRejectedValue(serverError());
    const converted = vi.fn();
    const { result } = await renderHook(() => useConvertChannel('known', converted), kit.options);
    const { error } = await run(result.current, { newChannelName: 'Leads' });
    expect(error).toBeInstanceOf(Error);
    // "Channel known" is the name the record was fetched with, so a new name written before the
    // server agreed and left in place would be caught here.
    expect(getChannelStoreState().channels.known?.name).toBe('Channel known');
    expect(converted).not.toHaveBeenCalled();
  });

  // Membership info goes out only when members are added with limited history. ADD with NO_HISTORY
  // carries it; ADD with ALL_HISTORY does not, and neither does REMOVE with NO_HISTORY, although
  // that option would yield a start time.
  it.each([
    [UpdateChannelMembershipType.ADD, ChatHistoryOption.ALL_HISTORY, 'roles_to_add', false],
    [UpdateChannelMembershipType.ADD, ChatHistoryOption.NO_HISTORY, 'roles_to_add', true],
    [UpdateChannelMembershipType.REMOVE, ChatHistoryOption.NO_HISTORY, 'roles_to_remove', false],
    [UpdateChannelMembershipType.PROMOTE, ChatHistoryOption.TODAY, 'roles_to_promote', false],
    [UpdateChannelMembershipType.DEMOTE, ChatHistoryOption.ONE_WEEK_AGO, 'roles_to_demote', false],
  ])('%s with %s fills %s only (membership info: %s)', async (type, chatHistoryOption, list, withInfo) => {
    const change = vi.spyOn(ChannelService, 'UpdateChannelMembership').mockResolvedValue({ newChannelName: '' });
    const onSuccess = vi.fn();
    const { result } = await renderHook(
      () => useUpdateChannelMembership({ channelId: 'known', type, onSuccess }),
      kit.options,
    );
    await run(result.current, { roleIds: ['role-li', 'role-sam'], chatHistoryOption });

    const wire = UpdateChannelMembershipRequest.toJSON(change.mock.calls[0][0]) as Record<string, unknown>;
    // Both sides are sorted, so the order of the fields does not matter, yet a second role list or
    // stray membership info still fails the comparison.
    expect(Object.keys(wire).sort()).toEqual(['channel_id', list, ...(withInfo ? ['membership_info'] : [])].sort());
    expect(wire[list]).toEqual(['role-li', 'role-sam']);
    // An empty new name leaves the stored one.
    expect(getChannelStoreState().channels.known?.name).toBe('Channel known');
    // The callback gets the server's reply unchanged, including the empty name that the store
    // ignored.
    expect(onSuccess).toHaveBeenCalledWith({ newChannelName: '' });
  });

  it('stores the name the server gave after a membership change', async () => {
    vi.spyOn(ChannelService, 'UpdateChannelMembership').mockResolvedValue({ newChannelName: 'Ana, Li and Me' });
    // No history option is passed here, so the case also covers an addition that leaves it out.
    const { result } = await renderHook(
      () => useUpdateChannelMembership({ channelId: 'known', type: UpdateChannelMembershipType.ADD }),
      kit.options,
    );
    await run(result.current, { roleIds: ['role-li'] });
    expect(getChannelStoreState().channels.known?.name).toBe('Ana, Li and Me');
  });

  // The replies are functions so that the rejected promise is created when the hook calls the
  // service. One built with the table would be rejected before anything could handle it.
  it.each([
    ['succeeds', () => Promise.resolve({}), true],
    ['fails', () => Promise.reject(serverError()), false],
  ])('archiving that %s marks the channel archived only on success', async (_case, reply, archived) => {
    const archive = vi.spyOn(ChannelService, 'ArchiveGroupChannel').mockImplementation(reply);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = await renderHook(
      () => useArchiveGroupChannel({ channelId: 'known', onSuccess, onError }),
      kit.options,
    );
    await run(result.current, undefined);
    expect(archive.mock.calls[0][0]).toEqual({ channelId: 'known' });
    expect(getChannelStoreState().channels.known?.isArchived).toBe(archived);
    // Checks both callbacks together: exactly one of them runs, once.
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual(archived ? [1, 0] : [0, 1]);
  });
});

describe('group changes under the chat policy', () => {
  // The defaults describe a change applied at once. The given fields are spread last, so a test
  // can override them, for instance with updatesApplied set to false.
  const evaluation = (fields: object) => ({
    updateFlowDecision: ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_APPLY_NOW,
    updatesApplied: true,
    ...fields,
  });

  it('evaluates an update with neither admins nor members as the channel, the action and the history', async () => {
    // Freezes Date alone, so the history start time is predictable while promises and timers keep
    // running normally.
    vi.useFakeTimers({ now: Date.parse('2026-11-20T12:00:00Z'), toFake: ['Date'] });
    const evaluate = vi
      .spyOn(ChannelService, 'EvaluateChannelGroupsUpdatePolicy')
      .mockResolvedValue(evaluation({ updatesApplied: false }));
    const { result } = await renderHook(() => useEvaluateChannelGroupsUpdate('known', 'mg-1', 'ag-1'), kit.options);
    await run(result.current, { chatHistoryOption: ChatHistoryOption.NO_HISTORY });
    // Restored before the checks; run has already caught any rejection, so this line is still
    // reached if the mutation fails.
    vi.useRealTimers();

    // With no proposed members or admins, the group ids given to the hook do not appear in the
    // request either.
    expect(EvaluateChannelGroupsUpdatePolicyRequest.toJSON(evaluate.mock.calls[0][0])).toEqual({
      channel_groups_update: { channel_id: 'known', lifecycle_action_type: 'CHANNEL_LIFECYCLE_ACTION_TYPE_UPDATE' },
      membership_info: { history_start_time: '2026-11-20T12:00:00.000Z' },
    });
  });

  it('names each proposed group by its id', async () => {
    const evaluate = vi
      .spyOn(ChannelService, 'EvaluateChannelGroupsUpdatePolicy')
      .mockResolvedValue(evaluation({ updatesApplied: false }));
    const { result } = await renderHook(() => useEvaluateChannelGroupsUpdate('known', 'mg-1', 'ag-1'), kit.options);
    await run(result.current, { proposedMembers: { roleIds: ['role-li'], groupIds: [] } });
    const update = evaluate.mock.calls[0][0].channelGroupsUpdate;
    // Read from the request object and not its wire form, hence the camel-case names and the empty
    // groupIds list, which the wire form of the creation test below leaves out.
    expect(update?.memberGroupUpdate).toEqual({ groupId: 'mg-1', proposed: { roleIds: ['role-li'], groupIds: [] } });
    // Without proposed admins there is no admin update at all, although the hook was given the id
    // ag-1.
    expect(update?.adminGroupUpdate).toBeUndefined();
  });

  it('an applied creation fetches and registers the new channel, refreshes the lists and stores its name', async () => {
    const evaluate = vi
      .spyOn(ChannelService, 'EvaluateChannelGroupsUpdatePolicy')
      .mockResolvedValue(evaluation({ channelId: 'grp-1', channelName: 'Bar team' }));
    const get = vi.spyOn(ChannelService, 'GetChannel').mockResolvedValue({ channel: serverChannel('grp-1') });
    const { result } = await renderHook(() => useEvaluateChannelCreation(), kit.options);

    const { value } = await run(result.current, {
      proposedMembers: { roleIds: ['role-li'], groupIds: [] },
      channelName: 'Bar team',
      channelType: ChannelType.CHANNEL_TYPE_GROUP_CHAT,
    });

    // A channel still to be created has no groups yet, so the member update carries no group id,
    // and the action type is CREATE where the update above sends UPDATE.
    expect(EvaluateChannelGroupsUpdatePolicyRequest.toJSON(evaluate.mock.calls[0][0])).toEqual({
      channel_groups_update: {
        member_group_update: { proposed: { role_ids: ['role-li'] } },
        channel_type: 'CHANNEL_TYPE_GROUP_CHAT',
        channel_name: 'Bar team',
        lifecycle_action_type: 'CHANNEL_LIFECYCLE_ACTION_TYPE_CREATE',
      },
    });
    // The evaluation reply holds just an id and a name, so one GetChannel call is needed to build
    // the full record.
    expect(get).toHaveBeenCalledTimes(1);
    expect(value?.channelId).toBe('grp-1');
    expect(getChannelStoreState().channels['grp-1']).toMatchObject({ name: 'Bar team' });
    expect(listsInvalidated()).toBe(true);
  });

  it('a creation that waits for the invitations to be confirmed fetches nothing and changes nothing yet', async () => {
    vi.spyOn(ChannelService, 'EvaluateChannelGroupsUpdatePolicy').mockResolvedValue(
      evaluation({
        updateFlowDecision: ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_CONFIRM_INVITES,
        updatesApplied: false,
        channelId: 'grp-1',
        executionToken: 'exec-1',
      }),
    );
    const get = vi.spyOn(ChannelService, 'GetChannel');
    const { result } = await renderHook(() => useEvaluateChannelCreation(), kit.options);

    const { value } = await run(result.current, {
      channelName: 'Bar team',
      channelType: ChannelType.CHANNEL_TYPE_GROUP_CHAT,
    });

    // The token has to reach the caller, since useExecuteEvaluatedAction takes it to carry out the
    // change later.
    expect(value?.executionToken).toBe('exec-1');
    expect(get).not.toHaveBeenCalled();
    expect(getChannelStoreState().channels).toEqual({});
    expect(listsInvalidated()).toBe(false);
  });

  // Both ways of applying a change share this rule, so the table names the hook together with the
  // service method it calls.
  it.each([
    ['evaluated creation', () => useEvaluateChannelCreation(), 'EvaluateChannelGroupsUpdatePolicy'],
    ['execution', () => useExecuteEvaluatedAction(), 'UpdateChannelGroups'],
  ] as const)(
    'an applied %s whose new channel cannot be fetched still succeeds, logged, lists refreshed',
    async (_case, hook, method) => {
      vi.spyOn(ChannelService, method).mockResolvedValue(evaluation({ channelId: 'grp-1', channelName: 'Bar' }));
      vi.spyOn(ChannelService, 'GetChannel').mockRejectedValue(serverError());
      const error = vi.spyOn(logger, 'error');
      const { result } = await renderHook(hook as () => { mutateAsync: (v: never) => Promise<unknown> }, kit.options);

      // One set of variables serves both hooks: the token for the execution, the name and type for
      // the creation. The cast lets it pass for either.
      const outcome = await run(result.current, {
        executionToken: 'exec-1',
        channelName: 'Bar',
        channelType: ChannelType.CHANNEL_TYPE_GROUP_CHAT,
      } as never);

      // The server has already applied the change, so a failed load afterwards must not be
      // reported as a failed mutation.
      expect(outcome.error).toBeUndefined();
      expect(outcome.value).toMatchObject({ channelId: 'grp-1', updatesApplied: true });
      expect(error).toHaveBeenCalledWith(expect.stringContaining('the channel could not be loaded'), {
        channelId: 'grp-1',
        error: expect.objectContaining({ message: 'Request failed with status code 500' }),
      });
      expect(listsInvalidated()).toBe(true);
      // The name in the reply does not create a partial record; the channel stays out of the
      // store.
      expect(getChannelStoreState().channels['grp-1']).toBeUndefined();
    },
  );

  it('executes with the token and note, and does not fetch a channel the store holds', async () => {
    vi.spyOn(ChannelService, 'GetChannel').mockResolvedValue({ channel: serverChannel('known') });
    const fetched = await renderHook(() => useFetchNewChannelMutation(), kit.options);
    // Loads "known" into the store first, which is the condition under which the execution may
    // skip its fetch.
    await run(fetched.result.current, 'known');
    const get = vi.spyOn(ChannelService, 'GetChannel');
    // Drops the call made by the setup above, so that the check below counts just what the
    // execution does.
    get.mockClear();
    const execute = vi
      .spyOn(ChannelService, 'UpdateChannelGroups')
      .mockResolvedValue({ channelId: 'known', updatesApplied: true, channelName: 'Approved name' });
    const { result } = await renderHook(() => useExecuteEvaluatedAction(), kit.options);

    await run(result.current, { executionToken: 'exec-1', requestNote: 'Please add the new starters' });

    // The note changes its name on the way, from requestNote to requestApprovalNote.
    expect(execute.mock.calls[0][0]).toEqual({
      executionToken: 'exec-1',
      requestApprovalNote: 'Please add the new starters',
    });
    expect(get).not.toHaveBeenCalled();
    // The name comes from the reply and replaces the one stored by the setup, with no fetch in
    // between.
    expect(getChannelStoreState().channels.known?.name).toBe('Approved name');
  });
});
