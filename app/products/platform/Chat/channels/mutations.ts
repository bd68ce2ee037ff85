/*
 * Sends the chat channel writes to the server and brings local state in line with the reply. Each
 * hook builds one request, calls a service inside a mutation bound to chatQueryClient, and touches
 * the channel store or the query cache only after the server has answered, so nothing here needs a
 * rollback. Channels that are new to the client are registered first and patched afterwards, while
 * known ones are only patched. Group updates may come back without having been applied, so those
 * hooks look at updatesApplied before they change anything.
 */
import { useMutation } from '@tanstack/react-query';

import { describeError } from '#/lib/logger';

import {
  ArchiveGroupChannelRequest,
  ChannelLifecycleActionType,
  ChannelType,
  CreateChannelRequest,
  EvaluateChannelGroupsUpdatePolicyRequest,
  RoleList,
  UpdateChannelGroupsRequest,
  UpdateChannelMembershipRequest,
  UpdateChannelNotificationPreferencesRequest,
  UpdateChannelRequest,
} from '#/schemas/gen/chat/v1';
import type {
  ChannelGroupUpdate,
  ChannelNotificationPreference,
  CreateChannelResponse,
  EvaluateChannelGroupsUpdatePolicyResponse,
  UpdateChannelGroupsResponse,
  UpdateChannelMembershipResponse,
} from '#/schemas/gen/chat/v1';
import { chatLogger, chatQueryClient } from '../session';
import { getDefinedPartial } from '../wire';
import { ChannelService, ChannelSettingsService } from '../api';
import { assertChannel, makeChannelData } from './channelRecord';
import type { ChannelRecord } from './channelRecord';
import { channelNotificationPreferencesQueryKey } from './keys';
import { getMembershipInfo } from './membershipInfo';
import type { ChatHistoryOption } from './membershipInfo';
import { fetchNewChannel, invalidateChannelLists, registerOneChannel, useRegisterChannels } from './registration';
import type { RegisterChannels } from './registration';
import { getChannelStoreState, useArchiveChannel, useUpdateChannelData } from './store';

export const NO_RECIPIENTS_MESSAGE = 'At least one recipient role is required';

type Proposed = ChannelGroupUpdate['proposed'];

interface Callbacks<Result> {
  onSuccess?: (result: Result) => void;
  onError?: (error: Error) => void;
}

/**
 * The server's reply with its raw channel swapped for the client's record, so code awaiting a
 * creation gets the same shape the store holds.
 */
export type CreatedChannel = Omit<CreateChannelResponse, 'channel'> & { channel: ChannelRecord };

/**
 * After the server has applied a change, a registration or fetch that fails must not turn the
 * change into a failure: it is logged and the channel is fetched again when it is opened.
 */
const afterAppliedChange = async <T>(
  step: string,
  channelId: string,
  work: () => Promise<T>,
): Promise<T | undefined> => {
  try {
    // The await has to stay: returning the bare promise would leave the try block before it
    // rejects, and the failure would reach the caller instead of the catch.
    return await work();
  } catch (error) {
    chatLogger.error(`${step}: the server applied the change, the channel could not be loaded`, {
      channelId,
      error: describeError(error),
    });
    // Undefined is the sign of a failed load. registerCreated answers it with a record built from
    // the reply, and loadAppliedChannel ignores it.
    return undefined;
  }
};

// The record of a channel the server created, registered when the kit has it.
const registerCreated = async (
  register: RegisterChannels,
  response: CreateChannelResponse,
  step: string,
): Promise<CreatedChannel> => {
  // Checked before the channel is read. A throw here is outside afterAppliedChange, so it rejects
  // the mutation instead of being logged and swallowed.
  assertChannel(response.channel);
  const channel = response.channel;
  const record = await afterAppliedChange(step, channel.id, () => registerOneChannel(register, channel));
  return { ...response, channel: record ?? makeChannelData(channel) };
};

// Fetches and registers a channel the server has just created or changed; the lists refresh either way.
const loadAppliedChannel = async (register: RegisterChannels, step: string, channelId: string) => {
  try {
    await afterAppliedChange(step, channelId, () => fetchNewChannel(register, channelId));
  } finally {
    // Not awaited, so the mutation that called this can finish while the lists are still
    // reloading.
    void invalidateChannelLists();
  }
};

/**
 * Shared body of the two creation hooks. The caller's onSuccess gets only the new channel id,
 * whereas mutateAsync resolves to the whole CreatedChannel.
 */
const useCreateChannelMutation = <Variables>(
  step: string,
  buildRequest: (variables: Variables) => CreateChannelRequest,
  { onSuccess, onError }: Callbacks<string>,
) => {
  const register = useRegisterChannels();
  return useMutation<CreatedChannel, Error, Variables>(
    {
      mutationFn: async (variables) => {
        // Built inside the async function so that a throw from buildRequest becomes a rejected
        // mutation and reaches onError; CreateChannel is then not called.
        const request = buildRequest(variables);
        const response = await ChannelService.CreateChannel(request);
        return registerCreated(register, response, step);
      },
      // Runs after success and after failure. Returning the promise keeps the mutation pending
      // until the invalidation has finished.
      onSettled: () => invalidateChannelLists(),
      // React Query runs this before onSettled, so the caller hears of the new channel before the
      // lists are refreshed, but after registration has been tried.
      onSuccess: (result) => onSuccess?.(result.channel.id),
      onError: (error) => onError?.(error),
    },
    chatQueryClient,
  );
};

export const useCreateDMChannelRawMutation = (callbacks: Callbacks<string> = {}) =>
  useCreateChannelMutation<{ recipientRoles: readonly string[] }>(
    'createDMChannel',
    ({ recipientRoles }) => {
      // Without this check an empty list would fall into the group branch below, because its
      // length is not 1.
      if (recipientRoles.length === 0) {
        chatLogger.warn(NO_RECIPIENTS_MESSAGE, {});
        throw new Error(NO_RECIPIENTS_MESSAGE);
      }
      // The number of entries picks the type: ['role-ana'] makes a direct message, ['role-ana',
      // 'role-li'] a direct message group. Entries are counted as given, without removing
      // duplicates. The spread turns the readonly input into the mutable array the request type
      // takes.
      return CreateChannelRequest.fromPartial({
        channelType:
          recipientRoles.length === 1
            ? ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE
            : ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE_GROUP,
        dmRecipients: RoleList.fromPartial({ roles: [...recipientRoles] }),
      });
    },
    callbacks,
  );

export const useCreateGroupChannelRawMutation = (callbacks: Callbacks<string> = {}) =>
  useCreateChannelMutation<{ channelName: string; isBroadcast: boolean; groupId?: string }>(
    'createGroupChannel',
    ({ channelName, isBroadcast, groupId }) =>
      CreateChannelRequest.fromPartial({
        channelType: isBroadcast ? ChannelType.CHANNEL_TYPE_BROADCAST : ChannelType.CHANNEL_TYPE_GROUP_CHAT,
        existingGroupId: groupId,
        name: channelName,
      }),
    callbacks,
  );

/**
 * Shared body of the hooks that change a channel's name or type. buildFields runs twice for each
 * successful change, once for the request and once for the store, so it must be pure and depend on
 * its variables alone.
 */
const useUpdateChannelMutation = <Variables>(
  channelId: string,
  buildFields: (variables: Variables) => Omit<Partial<UpdateChannelRequest>, 'channelId'>,
  afterSuccess?: () => void,
) => {
  const updateChannelData = useUpdateChannelData();
  return useMutation<unknown, Error, Variables>(
    {
      mutationFn: (variables) =>
        ChannelService.UpdateChannel(UpdateChannelRequest.fromPartial({ channelId, ...buildFields(variables) })),
      onSuccess: (_reply, variables) => {
        const { name, channelType } = buildFields(variables);
        // Both keys are passed every time: a rename hands over channelType as undefined, and a
        // broadcast switch does the same with name.
        updateChannelData(channelId, { name, channelType });
        // Comes after the store update, so a callback that reads the store finds the new values.
        afterSuccess?.();
      },
    },
    chatQueryClient,
  );
};

export const useUpdateChannelName = (channelId: string) =>
  useUpdateChannelMutation<{ channelName: string }>(channelId, ({ channelName }) => ({ name: channelName }));

export const useUpdateChannelBroadcastType = (channelId: string) =>
  useUpdateChannelMutation<{ isBroadcast: boolean }>(channelId, ({ isBroadcast }) => ({
    channelType: isBroadcast ? ChannelType.CHANNEL_TYPE_BROADCAST : ChannelType.CHANNEL_TYPE_GROUP_CHAT,
  }));

/**
 * Type and name travel in one request, so no second call is needed to name the converted group
 * chat.
 */
export const useConvertChannel = (channelId: string, onConverted?: () => void) =>
  useUpdateChannelMutation<{ newChannelName: string }>(
    channelId,
    ({ newChannelName }) => ({ channelType: ChannelType.CHANNEL_TYPE_GROUP_CHAT, name: newChannelName }),
    onConverted,
  );

export const UpdateChannelMembershipType = {
  ADD: 'ADD',
  REMOVE: 'REMOVE',
  PROMOTE: 'PROMOTE',
  DEMOTE: 'DEMOTE',
} as const;
export type UpdateChannelMembershipType =
  (typeof UpdateChannelMembershipType)[keyof typeof UpdateChannelMembershipType];

/**
 * Names the request list that each kind of change fills. The satisfies clause makes the compiler
 * reject a new membership type that has no list here, or an entry that is not a field of the
 * request.
 */
const MEMBERSHIP_LIST = {
  ADD: 'rolesToAdd',
  REMOVE: 'rolesToRemove',
  PROMOTE: 'rolesToPromote',
  DEMOTE: 'rolesToDemote',
} as const satisfies Record<UpdateChannelMembershipType, keyof UpdateChannelMembershipRequest>;

/**
 * The kind of change is fixed when the hook is called, not per mutation, so a screen that both
 * adds and removes needs two instances.
 */
export const useUpdateChannelMembership = ({
  channelId,
  type,
  onSuccess,
  onError,
}: { channelId: string; type: UpdateChannelMembershipType } & Callbacks<UpdateChannelMembershipResponse>) => {
  const updateChannelData = useUpdateChannelData();
  return useMutation<
    UpdateChannelMembershipResponse,
    Error,
    { roleIds: readonly string[]; chatHistoryOption?: ChatHistoryOption }
  >(
    {
      // Only the list for this type is set: ADD with ['role-li'] sends rolesToAdd: ['role-li'] and
      // none of the other three. A chatHistoryOption given with any type but ADD is dropped.
      mutationFn: ({ roleIds, chatHistoryOption }) =>
        ChannelService.UpdateChannelMembership(
          UpdateChannelMembershipRequest.fromPartial({
            channelId,
            [MEMBERSHIP_LIST[type]]: [...roleIds],
            membershipInfo: type === UpdateChannelMembershipType.ADD ? getMembershipInfo(chatHistoryOption) : undefined,
          }),
        ),
      onSuccess: (response) => {
        // A membership change can come back with a new channel name. When it is absent or empty,
        // the stored name stays, and the store is updated before the caller's callback runs.
        if (response.newChannelName) updateChannelData(channelId, { name: response.newChannelName });
        onSuccess?.(response);
      },
      onError: (error) => onError?.(error),
    },
    chatQueryClient,
  );
};

export const useArchiveGroupChannel = ({ channelId, onSuccess, onError }: { channelId: string } & Callbacks<void>) => {
  const archiveChannel = useArchiveChannel();
  return useMutation<unknown, Error, void>(
    {
      mutationFn: () => ChannelService.ArchiveGroupChannel(ArchiveGroupChannelRequest.fromPartial({ channelId })),
      onSuccess: () => {
        // The store is marked first, so onSuccess already sees the channel as archived.
        archiveChannel(channelId);
        onSuccess?.();
      },
      onError: (error) => onError?.(error),
    },
    chatQueryClient,
  );
};

export interface ChannelGroupsProposal {
  proposedAdmins?: Proposed;
  proposedMembers?: Proposed;
  chatHistoryOption?: ChatHistoryOption;
}

export const useEvaluateChannelGroupsUpdate = (channelId: string, memberGroupId: string, adminGroupId: string) => {
  const updateChannelData = useUpdateChannelData();
  return useMutation<EvaluateChannelGroupsUpdatePolicyResponse, Error, ChannelGroupsProposal>(
    {
      mutationFn: ({ proposedAdmins, proposedMembers, chatHistoryOption }) =>
        ChannelService.EvaluateChannelGroupsUpdatePolicy(
          EvaluateChannelGroupsUpdatePolicyRequest.fromPartial({
            // A group nobody proposes a change to is left out of the update, not sent empty.
            channelGroupsUpdate: getDefinedPartial({
              channelId,
              adminGroupUpdate: proposedAdmins ? { groupId: adminGroupId, proposed: proposedAdmins } : undefined,
              memberGroupUpdate: proposedMembers ? { groupId: memberGroupId, proposed: proposedMembers } : undefined,
              lifecycleActionType: ChannelLifecycleActionType.CHANNEL_LIFECYCLE_ACTION_TYPE_UPDATE,
            }),
            membershipInfo: getMembershipInfo(chatHistoryOption),
          }),
        ),
      onSuccess: (response) => {
        // An evaluation may leave the channel unchanged. The name is written only when the update
        // was applied and the reply carries both id and name; otherwise the store is left alone
        // and the caller still receives the full response.
        if (response.updatesApplied && response.channelId && response.channelName) {
          updateChannelData(response.channelId, { name: response.channelName });
        }
      },
    },
    chatQueryClient,
  );
};

export interface ChannelCreationProposal {
  proposedMembers?: Proposed;
  channelName: string;
  channelType: ChannelType;
}

export const useEvaluateChannelCreation = () => {
  const register = useRegisterChannels();
  const updateChannelData = useUpdateChannelData();
  return useMutation<EvaluateChannelGroupsUpdatePolicyResponse, Error, ChannelCreationProposal>(
    {
      // Loading happens here rather than in onSuccess, so the mutation resolves only after the new
      // channel has been fetched or its failure logged. Unlike the update hook above, the member
      // group is sent without a groupId.
      mutationFn: async ({ proposedMembers, channelName, channelType }) => {
        const response = await ChannelService.EvaluateChannelGroupsUpdatePolicy(
          EvaluateChannelGroupsUpdatePolicyRequest.fromPartial({
            channelGroupsUpdate: {
              memberGroupUpdate: { proposed: proposedMembers },
              channelType,
              channelName,
              lifecycleActionType: ChannelLifecycleActionType.CHANNEL_LIFECYCLE_ACTION_TYPE_CREATE,
            },
          }),
        );
        const { channelId } = response;
        if (channelId && response.updatesApplied) {
          // Awaited before the name is written, since registration puts the record into the store
          // and could otherwise overwrite the patched name.
          await loadAppliedChannel(register, 'evaluateChannelCreation', channelId);
          if (response.channelName) updateChannelData(channelId, { name: response.channelName });
        }
        return response;
      },
    },
    chatQueryClient,
  );
};

export const useExecuteEvaluatedAction = () => {
  const register = useRegisterChannels();
  const updateChannelData = useUpdateChannelData();
  return useMutation<UpdateChannelGroupsResponse, Error, { executionToken: string; requestNote?: string }>(
    {
      mutationFn: async ({ executionToken, requestNote }) => {
        const response = await ChannelService.UpdateChannelGroups(
          UpdateChannelGroupsRequest.fromPartial({ executionToken, requestApprovalNote: requestNote }),
        );
        const { channelId } = response;
        if (channelId && response.updatesApplied) {
          // Read after the reply, straight from the store, so a channel registered while the
          // request was running counts as known. A known channel needs just the name patch; an
          // unknown one is fetched, and the lists are refreshed with it.
          const known = getChannelStoreState().channels[channelId];
          if (!known) await loadAppliedChannel(register, 'executeEvaluatedAction', channelId);
          if (response.channelName) updateChannelData(channelId, { name: response.channelName });
        }
        return response;
      },
    },
    chatQueryClient,
  );
};

export const useUpdateChannelNotificationPreferences = (channelId: string) =>
  useMutation<unknown, Error, ChannelNotificationPreference>(
    {
      mutationFn: (globalPreference) =>
        ChannelSettingsService.UpdateChannelNotificationPreferences(
          UpdateChannelNotificationPreferencesRequest.fromPartial({ channelId, globalPreference }),
        ),
      // The preference is not kept in the channel store, so the cached query is invalidated
      // instead. Returning the promise holds the mutation pending until active readers have
      // refetched.
      onSuccess: () =>
        chatQueryClient.invalidateQueries({ queryKey: channelNotificationPreferencesQueryKey(channelId) }),
    },
    chatQueryClient,
  );
