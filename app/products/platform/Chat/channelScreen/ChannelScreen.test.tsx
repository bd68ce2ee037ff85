import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GetChannelRequest } from '#/schemas/gen/chat/v1';
import { Chat } from '#/platform/chatKit';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { ActionRequest } from '#/api/endpoints/approvals';
import { ApiError } from '#/api/network';

import { cleanup, render, screen, waitFor, within } from '#/test/render';

import { ChannelService } from '../api';
import { getChannelStoreState, makeChannelData, resetChatChannelStore, useChatChannelStore } from '../channels';
import { connectMemoryKit, ME, serverChannel } from '../channels/testing';
import { ChatScreens } from '../navigation';
import { ActionRequestAttachmentIds } from '../richMessages';
import { COVER_REQUEST_ID, coverRequest } from '../richMessages/testing/fixtures';
import { ChannelConversationIds } from './ChannelConversation';
import { ChannelScreen } from './ChannelScreen';
import { ChannelStateViewIds } from './ChannelStateView';
import { CustomSendButtonIds } from './CustomSendButton';
import { SafeChannelContextBoundary } from './SafeChannelContextBoundary';
import { ThreadScreen } from './ThreadScreen';

vi.mock('../client/chatClient', async (original) => ({
  ...(await original<typeof import('../client/chatClient')>()),
  getChatUserId: () => ME,
}));

const Screen = () => <ChannelScreen route={useRoute() as never} navigation={undefined as never} />;

let kit: Awaited<ReturnType<typeof connectMemoryKit>>;
beforeEach(async () => {
  kit = await connectMemoryKit([
    {
      id: 'front',
      members: [ME, 'role-ana'],
      messages: [
        { id: 'm1', user_id: 'role-ana', text: 'Who opens tomorrow?', created_at: '2026-12-31T08:00:00.000Z' },
        { id: 'r1', user_id: ME, text: 'Sam said he would', created_at: '2026-12-31T08:05:00.000Z', parent_id: 'm1' },
      ],
    },
    {
      id: 'cards',
      members: [ME, 'role-ana'],
      messages: [
        {
          id: 'm2',
          user_id: 'role-ana',
          text: 'Please approve',
          created_at: '2026-12-31T09:00:00.000Z',
          attachments: [
            {
              type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST',
              payload: { actionRequest: { actionRequestId: COVER_REQUEST_ID, appName: 'SCHEDULING' } },
            },
            { type: 'image', og_scrape_url: 'https://app.corvanta.example/approvals', title: 'Corvanta' },
          ],
        },
      ],
    },
  ]);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  broadcastPreLogoutEvent();
  resetChatChannelStore();
});

// The kit's views read the connected client from the chat provider, as under the chat tab.
const InChat = ({ children }: { children: React.ReactNode }) => (
  <kit.Wrapper>
    <Chat client={kit.client}>{children}</Chat>
  </kit.Wrapper>
);

const open = (channelId: string) =>
  render(<Screen />, {
    ...kit.options,
    wrapper: InChat,
    navigation: {
      route: ChatScreens.ChannelScreen,
      params: { channelId },
      screens: { [ChatScreens.ChatMainScreen]: () => <Text>home</Text> } as never,
    },
  });

const notFound = () =>
  new ApiError('Request failed with status code 404', {
    status: 404,
    response: { status: 404, statusCode: 404, body: { code: 'not_found', msg: 'No such channel' } } as never,
  });

describe('ChannelScreen', () => {
  it('opens a channel the store holds at once, without asking the server', async () => {
    const [stream] = await kit.client.queryChannels({ id: { $in: ['front'] } });
    useChatChannelStore
      .getState()
      .registerOrUpdateChannels([makeChannelData(serverChannel('front', { name: 'Front desk' }), stream)]);
    const get = vi.spyOn(ChannelService, 'GetChannel');
    await open('front');
    expect(await screen.findByTestId(ChannelConversationIds.Root)).toBeTruthy();
    expect(screen.queryByTestId(ChannelStateViewIds.Loading)).toBeNull();
    expect(get).not.toHaveBeenCalled();
    expect(getChannelStoreState().activeChannelId).toBe('front');
    // Left without the back action (the tab closes): the channel is no longer the active one.
    cleanup();
    expect(getChannelStoreState().activeChannelId).toBeNull();
  });

  it('fetches a channel the store lacks behind a spinner, then opens it', async () => {
    let answer: (value: { channel: ReturnType<typeof serverChannel> }) => void = () => undefined;
    const get = vi.spyOn(ChannelService, 'GetChannel').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open('front');
    // The spinner's own parts carry the kit's ids below the screen's.
    expect((await screen.findAllByTestId(new RegExp(`^${ChannelStateViewIds.Loading}`))).length).toBeGreaterThan(0);
    answer({ channel: serverChannel('front', { name: 'Front desk' }) });
    expect(await screen.findByTestId(ChannelConversationIds.Root)).toBeTruthy();
    expect(GetChannelRequest.toJSON(get.mock.calls[0]![0])).toEqual({ channel_id: 'front' });
  });

  it('says a channel the server does not know is not found, the same words as title and caption', async () => {
    vi.spyOn(ChannelService, 'GetChannel').mockRejectedValue(notFound());
    await open('ghost');
    expect(await screen.findAllByText('This conversation could not be found')).toHaveLength(2);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('offers a retry when the channel could not be loaded, and the retry asks for the same channel', async () => {
    const get = vi
      .spyOn(ChannelService, 'GetChannel')
      .mockRejectedValueOnce(new ApiError('Network Error', { kind: 'unreachable' }))
      .mockResolvedValueOnce({ channel: serverChannel('front', { name: 'Front desk' }) });
    const { user } = await open('front');
    await user.click(await screen.findByText('Try again'));
    expect(await screen.findByTestId(ChannelConversationIds.Root)).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
    expect(get.mock.calls[1]![0]).toEqual(get.mock.calls[0]![0]);
  });

  it('clears the active channel when leaving the not-found card', async () => {
    vi.spyOn(ChannelService, 'GetChannel').mockRejectedValue(notFound());
    useChatChannelStore.getState().setActiveChannel('ghost');
    const { user } = await open('ghost');
    await screen.findAllByText('This conversation could not be found');
    await user.click(screen.getByLabelText('Back'));
    await waitFor(() => expect(getChannelStoreState().activeChannelId).toBeNull());
  });
});

describe('the conversation', () => {
  it('shows the messages and sends once with the app’s send button, which waits for text', async () => {
    const [stream] = await kit.client.queryChannels({ id: { $in: ['front'] } });
    useChatChannelStore
      .getState()
      .registerOrUpdateChannels([makeChannelData(serverChannel('front', { name: 'Front desk' }), stream)]);
    const { user } = await open('front');
    expect(await screen.findByText('Who opens tomorrow?')).toBeTruthy();
    const send = screen.getByTestId(CustomSendButtonIds.Root);
    expect(send).toHaveAttribute('aria-disabled', 'true');
    await user.type(screen.getByTestId('chatKit.textInput'), 'I do');
    await user.click(send);
    await waitFor(() =>
      expect(kit.kit.service.messagesOf('front').map((m) => m.text)).toEqual([
        'Who opens tomorrow?',
        'Sam said he would',
        'I do',
      ]),
    );
    expect(kit.kit.service.calls.filter((call) => call.method === 'channel.sendMessage')).toHaveLength(1);
  });

  it('draws a message’s approval request as its card, without the link preview beside it', async () => {
    vi.spyOn(ActionRequest, 'getSerialized').mockResolvedValue(coverRequest('PENDING') as never);
    const [stream] = await kit.client.queryChannels({ id: { $in: ['cards'] } });
    useChatChannelStore.getState().registerOrUpdateChannels([makeChannelData(serverChannel('cards'), stream)]);
    await open('cards');
    const message = await screen.findByTestId('chatKit.message.m2');
    expect(await within(message).findByTestId(ActionRequestAttachmentIds.Card)).toBeTruthy();
    expect(within(message).queryByText('Corvanta')).toBeNull();
  });
});

describe('ThreadScreen', () => {
  it('shows the replies under the message they answer, inside its channel', async () => {
    const [stream] = await kit.client.queryChannels({ id: { $in: ['front'] } });
    useChatChannelStore.getState().registerOrUpdateChannels([makeChannelData(serverChannel('front'), stream)]);
    const Thread = () => <ThreadScreen route={useRoute() as never} navigation={undefined as never} />;
    await render(<Thread />, {
      ...kit.options,
      wrapper: InChat,
      navigation: { route: ChatScreens.ThreadScreen, params: { channelId: 'front', threadId: 'm1' } },
    });
    const thread = await screen.findByTestId('chatKit.thread');
    expect(within(thread).getByText('Who opens tomorrow?')).toBeTruthy();
    expect(within(thread).getByText('Sam said he would')).toBeTruthy();
  });
});

describe('SafeChannelContextBoundary', () => {
  it.each([
    ['the fallback', <Text key="f">outside</Text>, 'outside'],
    ['nothing without a fallback', undefined, null],
  ])('outside a kit channel draws %s', async (_, fallback, text) => {
    const { container } = await render(
      <SafeChannelContextBoundary fallback={fallback}>
        <Text>inside</Text>
      </SafeChannelContextBoundary>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(container.textContent).toBe('');
  });
});
