/*
 * Runs the channel details, members and notifications screens against mocked services, with the
 * real channel store and query client. Each test starts with one team channel in the store,
 * renders a screen for it as Ada, presses what a user would press, and checks the request sent,
 * the message shown or the stored record. The store and the query cache live outside the tests, so
 * they are emptied after each one. Where timing matters, a promise is resolved by hand or two
 * clicks are put into one update.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as logger from '#/lib/logger';
import {
  ChannelNotificationPreference,
  ChannelType,
  ChannelUpdateFlowDecision,
  GetChatCapabilitiesResponse,
} from '#/schemas/gen/chat/v1';
import { Chat, createMemoryChatKit } from '#/platform/chatKit';
import * as auth from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile';

import type { RouteName } from '#/navigation/routes';

import { act, render, screen, waitFor, within } from '#/test/render';

import { ChannelService, ChannelSettingsService, ChatProvisioningService } from '../api';
import { resetChatChannelStore, useChatChannelStore } from '../channels';
import type { ChannelRecord } from '../channels';
import { ChatScreens } from '../navigation';
import { chatQueryClient } from '../session';
import { ChannelDetailsScreen } from './ChannelDetailsScreen';
import { ChannelMembersScreen } from './ChannelMembersScreen';
import { ChannelNotificationsScreen } from './ChannelNotificationsScreen';
import { AdministrationIds } from './ids';

/**
 * The same id is used for the connected client, the mocked sign-in and the channel's admin group;
 * Ada has admin rights only as long as they agree.
 */
const ADA = 'role-ada';
/**
 * The answer of the mocked roles list. Ada and Tom are already members, which leaves Grace, Noor
 * and Lin to invite.
 */
const people = {
  [ADA]: 'Ada Lovelace',
  'role-tom': 'Tom Baker',
  'role-grace': 'Grace Hopper',
  'role-noor': 'Noor Haddad',
  'role-lin': 'Lin Park',
};

/**
 * A group chat that is not archived and has Ada as its admin. The overrides are spread last, so
 * passing undefined takes a field away, as the test of a member without admin rights does.
 */
const teamChannel = (fields: Partial<ChannelRecord> = {}): ChannelRecord => ({
  id: 'ch-team',
  name: 'Bakery team',
  channelType: ChannelType.CHANNEL_TYPE_GROUP_CHAT,
  isArchived: false,
  adminGroupId: 'g-admins',
  memberGroupId: 'g-members',
  adminGroupInfo: { groupId: 'g-admins', groupControlType: 0 as never, name: '', roleIds: [ADA] },
  memberGroupInfo: { groupId: 'g-members', groupControlType: 0 as never, name: '', roleIds: [ADA, 'role-tom'] },
  ...fields,
});

/**
 * Its text shows that navigation has reached the chat home.
 */
const Main = () => <Text>chat home</Text>;

// The screen is the first of a root stack, with the chat home beside it to go to.
type ChannelScreen = ComponentType<{ route?: { params?: { channelId?: string } } }>;

/**
 * The client is connected before anything renders, so the screen finds a user from its first
 * render on. The query client is the chat's own, the one that the hooks below set up and clear.
 */
const renderAt = async (route: string, Screen: ChannelScreen) => {
  const client = createMemoryChatKit().createClient('key');
  await client.connectUser({ id: ADA }, 'token');
  // Supplies the route params itself, with the id under which the store holds the channel.
  const Probe = () => <Screen route={{ params: { channelId: 'ch-team' } }} />;
  return render(<Probe />, {
    language: 'en-US',
    queryClient: chatQueryClient,
    navigation: { route: route as RouteName, screens: { [ChatScreens.ChatMainScreen as RouteName]: Main } },
    wrapper: ({ children }) => <Chat client={client}>{children}</Chat>,
  });
};

beforeEach(() => {
  // A failed query would otherwise be tried again with a delay before its error reached the
  // screen.
  chatQueryClient.setDefaultOptions({ queries: { retry: false } });
  vi.spyOn(auth, 'getRoleId').mockReturnValue(ADA);
  // Ada is no chat-wide admin here, so her rights in these tests come from the channel's admin
  // group.
  vi.spyOn(ChatProvisioningService, 'GetChatCapabilities').mockResolvedValue(
    GetChatCapabilitiesResponse.fromPartial({ isChatAdmin: false }),
  );
  vi.spyOn(ChatProvisioningService, 'ListChatRolesV2').mockResolvedValue({
    roles: Object.entries(people).map(([roleId, name]) => ({ roleId, name })),
  });
  // The channel is put straight into the store, so a test can change it there before it renders.
  useChatChannelStore.setState({ channels: { 'ch-team': teamChannel() } });
});
afterEach(() => {
  // Without this a cached preference or a renamed channel would be carried into the next test.
  chatQueryClient.clear();
  resetChatChannelStore();
  vi.restoreAllMocks();
});

describe('archiving a group channel', () => {
  it('archives after the user confirms and goes to the chat home', async () => {
    const archive = vi.spyOn(ChannelService, 'ArchiveGroupChannel').mockResolvedValue({});
    const { user } = await renderAt(ChatScreens.ChannelDetailsScreen, ChannelDetailsScreen);

    await user.click(await screen.findByText('Archive channel'));
    expect(await screen.findByText('Archive this channel?')).toBeTruthy();
    // Text queries match the whole string, so this finds the dialog's button and not the "Archive
    // channel" row.
    await user.click(screen.getByText('Archive'));
    // The home text is drawn only after the navigation, so finding it proves that the screen was
    // left.
    expect(await screen.findByText('chat home')).toBeTruthy();
    expect(archive).toHaveBeenCalledWith({ channelId: 'ch-team' });
  });

  it('says a refusal once, logs it and keeps the user on the details', async () => {
    // The refusal comes from the service, below the screen and its hooks, so their whole error
    // path is run.
    vi.spyOn(ChannelService, 'ArchiveGroupChannel').mockRejectedValue(new Error('permission_denied'));
    const show = vi.spyOn(snackBarService, 'show');
    const error = vi.spyOn(logger.logger, 'error');
    const { user } = await renderAt(ChatScreens.ChannelDetailsScreen, ChannelDetailsScreen);

    await user.click(await screen.findByText('Archive channel'));
    await user.click(await screen.findByText('Archive'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        message: 'The channel could not be archived. Please try again.',
        appearance: 'error',
      }),
    );
    // One failure has to give one message, even though a mutation's handlers and its caller could
    // both report it.
    expect(show).toHaveBeenCalledTimes(1);
    // The spy sits on the general logger, so the expected text includes the chat prefix.
    expect(error).toHaveBeenCalledWith(
      '[Chat] [Mobile] Failed to archive channel',
      expect.objectContaining({ channelId: 'ch-team' }),
    );
    expect(screen.queryByText('chat home')).toBeNull();
    // The action has to be on offer again, so that the user can retry after the refusal.
    await waitFor(() => expect(screen.getByText('Archive channel')).toBeTruthy());
  });

  it('sends nothing when the user cancels', async () => {
    // The spy gets no answer to give, because no call is expected.
    const archive = vi.spyOn(ChannelService, 'ArchiveGroupChannel');
    const { user } = await renderAt(ChatScreens.ChannelDetailsScreen, ChannelDetailsScreen);
    await user.click(await screen.findByText('Archive channel'));
    await user.click(await screen.findByText('Cancel'));
    // The dialog reports its answer after closing, so the test waits until it is gone before it
    // checks that nothing was sent.
    await waitFor(() => expect(screen.queryByText('Archive this channel?')).toBeNull());
    expect(archive).not.toHaveBeenCalled();
  });

  // Each row changes what rules administration out: no admin group, a direct message, or an
  // archived channel.
  it.each([
    ['a member who is no admin', teamChannel({ adminGroupInfo: undefined })],
    ['a direct message', teamChannel({ channelType: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE, name: undefined })],
    ['an archived channel', teamChannel({ isArchived: true })],
  ])('offers no administration to %s', async (_case, channel) => {
    // Replaces the channel stored by the common setup, and has to come before the render.
    useChatChannelStore.setState({ channels: { 'ch-team': channel } });
    await renderAt(ChatScreens.ChannelDetailsScreen, ChannelDetailsScreen);
    // Waiting for this row first makes sure the screen is drawn; otherwise the two absences below
    // would also hold during loading.
    expect(await screen.findByText('Members')).toBeTruthy();
    expect(screen.queryByText('Archive channel')).toBeNull();
    expect(screen.queryByText('Broadcast only')).toBeNull();
  });
});

describe('renaming a channel', () => {
  it('sends the trimmed name, keeps it in the store and says so', async () => {
    // The answer carries no name, so the one checked in the store at the end has to come from the
    // request.
    const update = vi.spyOn(ChannelService, 'UpdateChannel').mockResolvedValue({} as never);
    const show = vi.spyOn(snackBarService, 'show');
    const { user } = await renderAt(ChatScreens.ChannelDetailsScreen, ChannelDetailsScreen);

    const field = (await screen.findByDisplayValue('Bakery team')) as HTMLInputElement;
    await user.clear(field);
    // Two spaces lead and one trails; the request and the store are both expected to hold "Bakery
    // crew".
    await user.type(field, '  Bakery crew ');
    await user.click(screen.getByText('Save name'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ message: 'The channel name was saved.', appearance: 'success' }),
    );
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ channelId: 'ch-team', name: 'Bakery crew' }));
    // The store is read directly, because the other screens take the channel from there.
    expect(useChatChannelStore.getState().channels['ch-team']?.name).toBe('Bakery crew');
  });
});

describe('a direct message between several people', () => {
  it('becomes a named group chat once, also for a double press, and says so', async () => {
    // A direct message between several people without a name is the starting point for the
    // conversion.
    useChatChannelStore.setState({
      channels: {
        'ch-team': teamChannel({ name: undefined, channelType: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE_GROUP }),
      },
    });
    // Keeps the promise's resolver, so the test decides when the service answers and both presses
    // fall before that.
    let answer!: (value: object) => void;
    const update = vi
      .spyOn(ChannelService, 'UpdateChannel')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const show = vi.spyOn(snackBarService, 'show');
    const { user } = await renderAt(ChatScreens.ChannelDetailsScreen, ChannelDetailsScreen);

    await user.type(await screen.findByLabelText('Channel name'), ' Night shift ');
    const convert = screen.getByRole('button', { name: 'Convert to group chat' });
    // Both clicks happen inside one update, so no render can disable the button between them; the
    // second has to be stopped by a guard that works at once.
    await act(async () => {
      convert.click();
      convert.click();
    });
    answer({});
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ message: 'This conversation is now a group chat.', appearance: 'success' }),
    );
    // Two presses, one request: a second call would convert the channel twice.
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        channelId: 'ch-team',
        name: 'Night shift',
        channelType: ChannelType.CHANNEL_TYPE_GROUP_CHAT,
      }),
    );
    // The new type has to reach the store along with the name, since the type decides how the
    // channel is treated.
    expect(useChatChannelStore.getState().channels['ch-team']).toMatchObject({
      name: 'Night shift',
      channelType: ChannelType.CHANNEL_TYPE_GROUP_CHAT,
    });
  });
});

describe('a channel made broadcast only', () => {
  it('sends the channel type and hides the switch while it is on its way', async () => {
    // The answer is held back, so the state during the request can be observed.
    let answer!: (value: object) => void;
    const update = vi
      .spyOn(ChannelService, 'UpdateChannel')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { user } = await renderAt(ChatScreens.ChannelDetailsScreen, ChannelDetailsScreen);

    await user.click(await screen.findByRole('switch'));
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ channelId: 'ch-team', channelType: ChannelType.CHANNEL_TYPE_BROADCAST }),
    );
    // The request is still open here, and the spinner stands where the switch was.
    expect(screen.queryByRole('switch')).toBeNull();
    answer({});
    // The switch comes back only after the answer, and by then the store has to hold the new type.
    await waitFor(() => expect(screen.getByRole('switch')).toBeTruthy());
    expect(useChatChannelStore.getState().channels['ch-team']?.channelType).toBe(ChannelType.CHANNEL_TYPE_BROADCAST);
  });
});

describe("a channel's notifications", () => {
  it('shows the stored choice and sends a new one', async () => {
    // The stored choice differs from the one picked below; picking the same one would send
    // nothing.
    vi.spyOn(ChannelSettingsService, 'GetChannelNotificationPreferences').mockResolvedValue({
      globalPreference: ChannelNotificationPreference.CHANNEL_NOTIFICATION_PREFERENCE_ALL,
    });
    const update = vi.spyOn(ChannelSettingsService, 'UpdateChannelNotificationPreferences').mockResolvedValue({
      globalPreference: ChannelNotificationPreference.CHANNEL_NOTIFICATION_PREFERENCE_MUTED,
    });
    const { user } = await renderAt(ChatScreens.ChannelNotificationsScreen, ChannelNotificationsScreen);

    // The radio group adds its own suffix to the test id, and searching within it keeps other text
    // on the screen out of the match.
    const choice = await screen.findByTestId(`${AdministrationIds.NotificationsChoice}.InputRadioGroup.Root`);
    await user.click(within(choice).getByText('Muted'));
    expect(update).toHaveBeenCalledWith({
      channelId: 'ch-team',
      globalPreference: ChannelNotificationPreference.CHANNEL_NOTIFICATION_PREFERENCE_MUTED,
    });
  });

  it('says when the choice cannot be read and reads it again on retry', async () => {
    // The first read fails and later ones succeed, so the options can appear only through a second
    // read.
    const read = vi
      .spyOn(ChannelSettingsService, 'GetChannelNotificationPreferences')
      .mockRejectedValueOnce(new Error('unavailable'))
      .mockResolvedValue({ globalPreference: ChannelNotificationPreference.CHANNEL_NOTIFICATION_PREFERENCE_MUTED });
    const { user } = await renderAt(ChatScreens.ChannelNotificationsScreen, ChannelNotificationsScreen);
    await user.click(await screen.findByText('Try again'));
    // The error view has no options, so finding this label shows that the retry worked.
    expect(await screen.findByText('Muted')).toBeTruthy();
    expect(read).toHaveBeenLastCalledWith({ channelId: 'ch-team' });
  });
});

describe('inviting people to a channel', () => {
  it('asks before inviting the people the rules name, then carries the change out once', async () => {
    // The decision asks for confirmation and nothing is applied yet; the token is what the later
    // execution has to send back.
    const evaluate = vi.spyOn(ChannelService, 'EvaluateChannelGroupsUpdatePolicy').mockResolvedValue({
      channelId: 'ch-team',
      updateFlowDecision: ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_CONFIRM_INVITES,
      resultData: { invitees: [{ name: 'Grace Hopper' }, { name: 'Noor Haddad' }, { name: 'Lin Park' }] },
      updatesApplied: false,
      executionToken: 'exec-1',
    });
    const execute = vi
      .spyOn(ChannelService, 'UpdateChannelGroups')
      .mockResolvedValue({ channelId: 'ch-team', updatesApplied: true, channelName: 'Bakery team' });
    // Any read of the channel fails, so the checks rest on the record placed in the store.
    vi.spyOn(ChannelService, 'GetChannel').mockRejectedValue(new Error('not needed'));
    const { user } = await renderAt(ChatScreens.ChannelMembersScreen, ChannelMembersScreen);

    // The rows are pressed one after another, and that order returns in the proposed ids below.
    for (const roleId of ['role-grace', 'role-noor', 'role-lin'])
      await user.click(
        await screen.findByTestId(`${AdministrationIds.Choose}.${roleId}.InputCheckbox.Pressable.Pressable.Root`),
      );
    // The option has to become a start time more than six days back: 6 × 86,400,000 ms, or
    // 518,400,000 ms, before now.
    await user.click(screen.getByText('The last week'));
    await user.click(screen.getByText('Invite'));
    // The people added see the last week from its first day on.
    expect(evaluate.mock.calls[0][0].membershipInfo?.historyStartTime?.getTime()).toBeLessThan(
      Date.now() - 6 * 86_400_000,
    );
    // The present members come first and the chosen people follow, as the proposal names the whole
    // group after the change.
    expect(evaluate.mock.calls[0][0].channelGroupsUpdate?.memberGroupUpdate).toEqual({
      groupId: 'g-members',
      proposed: { roleIds: [ADA, 'role-tom', 'role-grace', 'role-noor', 'role-lin'], groupIds: [] },
    });
    // Of three invitees two are named and the rest are counted: 3 − 2 gives the "1 others".
    expect(
      await screen.findByText('Grace Hopper, Noor Haddad and 1 others will be invited to this channel.'),
    ).toBeTruthy();
    // The evaluation alone must not change the channel; execution waits for the answer.
    expect(execute).not.toHaveBeenCalled();

    // Confirmed twice in one frame: the change is carried out once.
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    // As with the double press above, both clicks precede the next render, so a dialog that is
    // merely about to close cannot be what stops the second.
    act(() => {
      proceed.click();
      proceed.click();
    });
    // A confirmed change carries no note, which sets it apart from a request for approval.
    await waitFor(() =>
      expect(execute).toHaveBeenCalledWith({ executionToken: 'exec-1', requestApprovalNote: undefined }),
    );
    expect(execute).toHaveBeenCalledTimes(1);
  });
  // The second value is the number of executions expected: one after going on, none after going
  // back.
  it.each([
    ['Proceed', 1],
    ['Go back', 0],
  ] as const)('asks for approval of a change the rules hold back, and answers %s', async (button, sent) => {
    vi.spyOn(ChannelService, 'EvaluateChannelGroupsUpdatePolicy').mockResolvedValue({
      channelId: 'ch-team',
      updateFlowDecision: ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_REQUEST_APPROVAL,
      resultData: {},
      updatesApplied: false,
      executionToken: 'exec-2',
    });
    // The service reports the change as not applied, since it now waits for approval.
    const execute = vi.spyOn(ChannelService, 'UpdateChannelGroups').mockResolvedValue({ updatesApplied: false });
    const show = vi.spyOn(snackBarService, 'show');
    const { user } = await renderAt(ChatScreens.ChannelMembersScreen, ChannelMembersScreen);

    for (const roleId of ['role-grace', 'role-lin'])
      await user.click(
        await screen.findByTestId(`${AdministrationIds.Choose}.${roleId}.InputCheckbox.Pressable.Pressable.Root`),
      );
    await user.click(screen.getByText('Invite'));
    // This dialog is opened by a call from the invitation flow, not rendered by the members screen
    // itself, but it is answered by its button text in the same way.
    await user.click(await screen.findByText(button));
    await waitFor(() => expect(execute).toHaveBeenCalledTimes(sent));
    if (sent) {
      // A note is passed here, where the confirmed change above sends undefined.
      expect(execute).toHaveBeenCalledWith({ executionToken: 'exec-2', requestApprovalNote: '' });
      // Having a note also selects this message in place of the one for a finished update.
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith({ message: 'The change was sent for approval.', appearance: 'success' }),
      );
    }
  });
});
