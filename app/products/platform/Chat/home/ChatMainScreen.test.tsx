import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChannelType, ListChannelsFilter } from '#/schemas/gen/chat/v1';
import type { Channel, ListChannelsV2Request } from '#/schemas/gen/chat/v1';
import { broadcastPreLogoutEvent } from '#/platform/events';

import { cleanup, render, screen, waitFor, within } from '#/test/render';

import { ChannelService } from '../api';
import { resetChatChannelStore } from '../channels';
import { connectMemoryKit, ME, serverChannel } from '../channels/testing';
import { ChatScreens } from '../navigation';
import { chatQueryClient } from '../session';
import { ChannelsListItemIds } from './ChannelsListItem';
import { ChatMainScreen, ChatMainScreenIds } from './ChatMainScreen';

vi.mock('../client/chatClient', async (original) => ({
  ...(await original<typeof import('../client/chatClient')>()),
  getChatUserId: () => ME,
}));

const SERVER: Channel[] = [
  serverChannel('front', { name: 'Front desk' }),
  serverChannel('kitchen', { name: 'Kitchen', channelType: ChannelType.CHANNEL_TYPE_BROADCAST }),
  serverChannel('dm-ana', { name: undefined, channelType: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE }),
  serverChannel('party', { name: 'Summer party', isArchived: true }),
];

// The chat servers' answer to one list: the fixture's channels that pass its filter.
const answerList = (request: ListChannelsV2Request) => {
  const filter = request.filter ?? ListChannelsFilter.fromPartial({});
  const unread = new Set(['front']);
  const channels = SERVER.filter(
    (channel) =>
      (filter.isArchived === undefined || channel.isArchived === filter.isArchived) &&
      (filter.channelTypes.length === 0 || filter.channelTypes.includes(channel.channelType)) &&
      (filter.hasUnread === undefined || unread.has(channel.id) === filter.hasUnread),
  );
  return Promise.resolve({ channels, pagination: undefined });
};

const Stub = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

let kit: Awaited<ReturnType<typeof connectMemoryKit>>;
beforeEach(async () => {
  kit = await connectMemoryKit([
    { id: 'front', members: [ME, 'role-ana'], unread: { [ME]: 2 } },
    { id: 'kitchen', members: [ME, 'role-li'] },
    { id: 'dm-ana', members: [ME, 'role-ana'] },
    { id: 'party', members: [ME, 'role-sam'] },
  ]);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // As at sign-out: the chosen tab and the cache go with it.
  broadcastPreLogoutEvent();
  resetChatChannelStore();
});

const open = (language?: string) =>
  render(<ChatMainScreen />, {
    ...kit.options,
    language,
    navigation: {
      route: ChatScreens.ChatMainScreen,
      screens: { [ChatScreens.CreateDirectMessageScreen]: Stub, [ChatScreens.ChannelScreen]: Stub } as never,
    },
  });

// The channels whose rows are drawn, by the row's own test id (its parts carry longer ones).
const rowIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ChannelsListItemIds.Root}\\.[^.]+\\.ListItem\\.Root\\.Pressable\\.Root$`))
    .map((row) => row.dataset.testid?.split('.')[1]);

describe('ChatMainScreen', () => {
  it('lists every conversation in the all view and narrows them by tab', async () => {
    vi.spyOn(ChannelService, 'ListChannelsV2').mockImplementation(answerList);
    const { user } = await open();
    expect(await screen.findByText('Front desk')).toBeTruthy();
    expect(screen.getByText('Kitchen')).toBeTruthy();
    expect(screen.getByText('role-ana')).toBeTruthy();
    expect(screen.getByText('Summer party')).toBeTruthy();
    await user.click(screen.getByRole('tab', { name: /^Unread/ }));
    await waitFor(() => expect(rowIds()).toEqual(['front']));
    await user.click(screen.getByRole('tab', { name: /^Direct/ }));
    await waitFor(() => expect(rowIds()).toEqual(['dm-ana']));
  });

  it('searches the conversations by name and says when nothing matches', async () => {
    vi.spyOn(ChannelService, 'ListChannelsV2').mockImplementation(answerList);
    const { user } = await open();
    await screen.findByText('Front desk');
    // The bar's icon action carries the kit's derived id.
    await user.click(screen.getByTestId(`${ChatMainScreenIds.Search}.Icon.Root`));
    const field = screen.getByPlaceholderText('Search conversations');
    await user.type(field, 'KIT');
    await waitFor(() => expect(screen.queryByText('Front desk')).toBeNull());
    expect(screen.getByText('Kitchen')).toBeTruthy();
    await user.type(field, 'xyz');
    expect(await screen.findByText('No conversations match your search.')).toBeTruthy();
  });

  it('shows a failed first load with the server’s words, and loads the same lists again on retry', async () => {
    const failure = Object.assign(new Error('Request failed'), {
      response: { status: 503, body: { code: 'unavailable', message: 'Chat is resting.' } },
    });
    chatQueryClient.setDefaultOptions({ queries: { retry: false } });
    try {
      const list = vi.spyOn(ChannelService, 'ListChannelsV2').mockRejectedValue(failure);
      const { user } = await open();
      const error = await screen.findByTestId(ChatMainScreenIds.Error);
      expect(within(error).getByText('Chat is resting.')).toBeTruthy();
      expect(screen.queryByText('No conversations yet')).toBeNull();
      const firstFilters = list.mock.calls.map(([request]) => ListChannelsFilter.toJSON(request.filter!));
      list.mockClear();
      list.mockImplementation(answerList);
      await user.click(within(error).getByText('Try again'));
      expect(await screen.findByText('Front desk')).toBeTruthy();
      const retried = list.mock.calls.map(([request]) => ListChannelsFilter.toJSON(request.filter!));
      expect(retried).toEqual(expect.arrayContaining(firstFilters));
      expect(retried).toHaveLength(firstFilters.length);
    } finally {
      chatQueryClient.setDefaultOptions({});
    }
  });

  it('opens a new direct message from the compose choice', async () => {
    vi.spyOn(ChannelService, 'ListChannelsV2').mockImplementation(answerList);
    const { user } = await open();
    await screen.findByText('Front desk');
    await user.click(screen.getByTestId(ChatMainScreenIds.Compose));
    await user.click(await screen.findByText('Direct message'));
    expect(await screen.findByText(`opened ${ChatScreens.CreateDirectMessageScreen}`)).toBeTruthy();
  });

  it('speaks German to a German user', async () => {
    vi.spyOn(ChannelService, 'ListChannelsV2').mockImplementation(answerList);
    await open('de-DE');
    expect(await screen.findByText('Front desk')).toBeTruthy();
    for (const tab of [/^Alle/, /^Ungelesen/, /^Direkt/, /^Kanäle/])
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^\s*Direktnachrichten$/ })).toBeTruthy();
  });

  it('opens a conversation from its row', async () => {
    vi.spyOn(ChannelService, 'ListChannelsV2').mockImplementation(answerList);
    const { user } = await open();
    await user.click(await screen.findByText('Kitchen'));
    expect(await screen.findByText(`opened ${ChatScreens.ChannelScreen}`)).toBeTruthy();
  });
});
