import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  ChannelType,
  ChannelUpdateFlowDecision,
  CreateChannelRequest,
  EvaluateChannelGroupsUpdatePolicyRequest,
  GetChatCapabilitiesResponse,
  ListChatRolesV2Response,
  UpdateChannelGroupsRequest,
} from '#/schemas/gen/chat/v1';

import { snackBarClearance, snackBarService } from '#/fenwix-mobile/SnackBar';

import { layOutViewAround } from '#/test/layout';
import { cleanup, render, screen, waitFor, within } from '#/test/render';

import { ApprovalRequestPreviewIds } from '../administration/ApprovalRequestPreview';
import { ChannelService, ChatProvisioningService } from '../api';
import { resetChatChannelStore } from '../channels';
import { connectMemoryKit, ME, serverChannel } from '../channels/testing';
import { ChatScreens } from '../navigation';
import { chatQueryClient } from '../session';
import { CreateChannelScreen, CreateChannelScreenIds } from './CreateChannelScreen';
import { CreateDirectMessageScreen, CreateDirectMessageScreenIds } from './CreateDirectMessageScreen';

vi.mock('../client/chatClient', async (original) => ({
  ...(await original<typeof import('../client/chatClient')>()),
  getChatUserId: () => ME,
}));

const ROLES = ListChatRolesV2Response.fromPartial({
  roles: [
    { roleId: ME, name: 'Me Myself' },
    { roleId: 'role-ana', name: 'Ana Lopez' },
    { roleId: 'role-li', name: 'Li Wei' },
    { roleId: 'role-sam', name: 'Sam Okafor' },
  ],
});

// The channel a conversation lands on, drawn by name so a test sees where it went.
const ChannelScreenStub = ({ route }: { route: { params: { channelId: string } } }) => (
  <Text>{`channel ${route.params.channelId}`}</Text>
);

const CACHE_DEFAULTS = chatQueryClient.getDefaultOptions();

let kit: Awaited<ReturnType<typeof connectMemoryKit>>;
beforeEach(async () => {
  kit = await connectMemoryKit(
    ['dm-new', 'grp-new'].map((id) => ({ id, members: [ME, 'role-ana', 'role-li', 'role-sam'] })),
  );
  vi.spyOn(ChatProvisioningService, 'ListChatRolesV2').mockResolvedValue(ROLES);
  vi.spyOn(ChatProvisioningService, 'GetChatCapabilities').mockResolvedValue(
    GetChatCapabilitiesResponse.fromPartial({ isChatAdmin: false, dmCapability: { hasRestrictions: false } }),
  );
});
afterEach(() => {
  cleanup();
  chatQueryClient.setDefaultOptions(CACHE_DEFAULTS);
  vi.restoreAllMocks();
  chatQueryClient.clear();
  resetChatChannelStore();
});

const renderScreen = (ui: React.ReactElement, route: string) =>
  render(ui, {
    ...kit.options,
    navigation: { route: route as never, screens: { [ChatScreens.ChannelScreen]: ChannelScreenStub } as never },
  });

describe('CreateDirectMessageScreen', () => {
  const open = () => renderScreen(<CreateDirectMessageScreen />, ChatScreens.CreateDirectMessageScreen);

  it('starts a direct message with the people picked and opens it', async () => {
    const create = vi.spyOn(ChannelService, 'CreateChannel').mockResolvedValue({
      channel: serverChannel('dm-new', { channelType: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE }),
    });
    const { user } = await open();
    expect(await screen.findByText('Ana Lopez')).toBeTruthy();
    // The signed-in user is never offered as a recipient.
    expect(screen.queryByText('Me Myself')).toBeNull();
    await user.click(screen.getByText('Ana Lopez'));
    await user.click(screen.getByText('Start conversation'));
    expect(await screen.findByText('channel dm-new')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
    expect(CreateChannelRequest.toJSON(create.mock.calls[0]![0])).toEqual({
      channel_type: 'CHANNEL_TYPE_DIRECT_MESSAGE',
      dm_recipients: { roles: ['role-ana'] },
    });
  });

  it('lists only the people a restricted user may message', async () => {
    vi.spyOn(ChatProvisioningService, 'GetChatCapabilities').mockResolvedValue(
      GetChatCapabilitiesResponse.fromPartial({
        dmCapability: { hasRestrictions: true, allowedRecipientRoleIds: ['role-li'] },
      }),
    );
    await open();
    expect(await screen.findByText('Li Wei')).toBeTruthy();
    expect(screen.queryByText('Ana Lopez')).toBeNull();
  });

  it('shows the refusal and sends the same request again when asked', async () => {
    const refusal = Object.assign(new Error('Request failed'), {
      response: { status: 403, body: { code: 'permission_denied', msg: 'Ana does not take messages.' } },
    });
    const create = vi
      .spyOn(ChannelService, 'CreateChannel')
      .mockRejectedValueOnce(refusal)
      .mockResolvedValueOnce({
        channel: serverChannel('dm-new', { channelType: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE_GROUP }),
      });
    const snack = vi.spyOn(snackBarService, 'show');
    const { user } = await open();
    await user.click(await screen.findByText('Ana Lopez'));
    await user.click(screen.getByText('Li Wei'));
    await user.click(screen.getByText('Start conversation'));
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith({ message: 'Ana does not take messages.', appearance: 'error' }),
    );
    expect(screen.getByTestId(CreateDirectMessageScreenIds.Root)).toBeTruthy();
    await user.click(screen.getByText('Start conversation'));
    expect(await screen.findByText('channel dm-new')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[1]![0].dmRecipients?.roles).toEqual(['role-ana', 'role-li']);
  });

  it('offers a retry when the people could not be loaded', async () => {
    // The cache's own retries would hold the failure back for seconds.
    chatQueryClient.setDefaultOptions({ queries: { retry: false } });
    const roles = vi
      .spyOn(ChatProvisioningService, 'ListChatRolesV2')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(ROLES);
    const { user } = await open();
    await user.click(await screen.findByText('Try again'));
    expect(await screen.findByText('Ana Lopez')).toBeTruthy();
    expect(roles).toHaveBeenCalledTimes(2);
  });
});

describe('CreateChannelScreen', () => {
  const open = () => renderScreen(<CreateChannelScreen />, ChatScreens.CreateChannelScreen);

  const typeName = async (user: Awaited<ReturnType<typeof open>>['user'], name: string) => {
    const field = await screen.findByLabelText('Channel name');
    await user.type(field, name);
  };

  it('creates a channel the server applies at once and opens it', async () => {
    const evaluate = vi.spyOn(ChannelService, 'EvaluateChannelGroupsUpdatePolicy').mockResolvedValue({
      channelId: 'grp-new',
      updateFlowDecision: ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_APPLY_NOW,
      updatesApplied: true,
      channelName: 'Front desk',
    });
    vi.spyOn(ChannelService, 'GetChannel').mockResolvedValue({
      channel: serverChannel('grp-new', { name: 'Front desk' }),
    });
    const { user } = await open();
    await typeName(user, 'Front desk');
    await user.click(await screen.findByText('Ana Lopez'));
    await user.click(screen.getByText('Create channel'));
    expect(await screen.findByText('channel grp-new')).toBeTruthy();
    expect(EvaluateChannelGroupsUpdatePolicyRequest.toJSON(evaluate.mock.calls[0]![0])).toEqual({
      channel_groups_update: {
        member_group_update: { proposed: { role_ids: ['role-ana'] } },
        channel_type: 'CHANNEL_TYPE_GROUP_CHAT',
        channel_name: 'Front desk',
        lifecycle_action_type: 'CHANNEL_LIFECYCLE_ACTION_TYPE_CREATE',
      },
    });
  });

  it('asks to confirm the invitations the server names, then carries the change out', async () => {
    vi.spyOn(ChannelService, 'EvaluateChannelGroupsUpdatePolicy').mockResolvedValue({
      updateFlowDecision: ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_CONFIRM_INVITES,
      updatesApplied: false,
      executionToken: 'exec-1',
      resultData: { invitees: [{ name: 'Ana Lopez' }, { name: 'Li Wei' }, { name: 'Sam Okafor' }] },
    });
    const execute = vi
      .spyOn(ChannelService, 'UpdateChannelGroups')
      .mockResolvedValue({ channelId: 'grp-new', updatesApplied: true, channelName: 'Front desk' });
    vi.spyOn(ChannelService, 'GetChannel').mockResolvedValue({
      channel: serverChannel('grp-new', { name: 'Front desk' }),
    });
    const { user } = await open();
    await typeName(user, 'Front desk');
    for (const name of ['Ana Lopez', 'Li Wei', 'Sam Okafor']) await user.click(await screen.findByText(name));
    await user.click(screen.getByText('Create channel'));
    await user.click(await screen.findByText('Proceed'));
    expect(await screen.findByText('channel grp-new')).toBeTruthy();
    expect(UpdateChannelGroupsRequest.toJSON(execute.mock.calls[0]![0])).toEqual({ execution_token: 'exec-1' });
  });

  it('asks for a note when the channel needs approval, and sends it with the evaluated change', async () => {
    vi.spyOn(ChannelService, 'EvaluateChannelGroupsUpdatePolicy').mockResolvedValue({
      updateFlowDecision: ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_REQUEST_APPROVAL,
      updatesApplied: false,
      executionToken: 'exec-2',
    });
    const execute = vi.spyOn(ChannelService, 'UpdateChannelGroups').mockResolvedValue({ updatesApplied: false });
    const snack = vi.spyOn(snackBarService, 'show');
    const { user } = await open();
    await typeName(user, 'Front desk');
    await user.click(await screen.findByText('Ana Lopez'));
    await user.click(screen.getByText('Create channel'));
    await user.type(await screen.findByLabelText('Note for the approver'), 'For the weekend team');
    expect(within(screen.getByTestId(ApprovalRequestPreviewIds.People)).getByText('Ana Lopez')).toBeTruthy();
    await user.click(screen.getByText('Request'));
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith({ message: 'Your request was sent for approval.', appearance: 'success' }),
    );
    expect(UpdateChannelGroupsRequest.toJSON(execute.mock.calls[0]![0])).toEqual({
      execution_token: 'exec-2',
      request_approval_note: 'For the weekend team',
    });
  });

  it('points out a name the user’s group chats or broadcasts already have', async () => {
    vi.spyOn(ChannelService, 'ListMinifiedChannels').mockResolvedValue({
      channels: [{ id: 'grp-1', name: 'Front desk', channelType: ChannelType.CHANNEL_TYPE_BROADCAST }],
    });
    const { user } = await open();
    await typeName(user, ' front DESK');
    expect(await screen.findByTestId(CreateChannelScreenIds.NameTaken)).toBeTruthy();
    await user.type(screen.getByLabelText('Channel name'), ' team');
    await waitFor(() => expect(screen.queryByTestId(CreateChannelScreenIds.NameTaken)).toBeNull());
  });

  it('cannot be created without a name', async () => {
    const evaluate = vi.spyOn(ChannelService, 'EvaluateChannelGroupsUpdatePolicy');
    const { user } = await open();
    await user.click(await screen.findByText('Create channel'));
    expect(evaluate).not.toHaveBeenCalled();
  });
});

describe('the create screens’ button bar', () => {
  it.each([
    [
      'a direct message',
      () => renderScreen(<CreateDirectMessageScreen />, ChatScreens.CreateDirectMessageScreen),
      'Start conversation',
    ],
    ['a channel', () => renderScreen(<CreateChannelScreen />, ChatScreens.CreateChannelScreen), 'Create channel'],
  ])('keeps a snack bar above the button that creates %s', async (_name, open, label) => {
    const { unmount } = await open();
    const button = await screen.findByRole('button', { name: label });
    layOutViewAround(button, 72);
    expect(snackBarClearance.get()).toBe(72);
    unmount();
    expect(snackBarClearance.get()).toBe(0);
  });
});
