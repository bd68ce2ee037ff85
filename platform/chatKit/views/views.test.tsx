/*
 * Drives the channel and thread views as a user would, against an in-memory chat service and an
 * in-memory link opener. Most tests seed one channel, open it as Ana, act on the screen and then
 * compare what is drawn with what the service holds or was called with. Failures are injected by
 * method name on the service, and messages from Ben are posted to it directly. The adapters are
 * installed before each test and taken out after it, so seeding has to happen inside the test,
 * before the client queries the channel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';

import { snackBarService } from '#/fenwix-mobile';
import { act, render, screen, waitFor, within } from '#/test/render';
import { expectSnackBarInWindowOf } from '#/test/snackBarWindow';

import { createMemoryLinking, setLinkingAdapter } from '../../linking';
import type { MemoryLinking } from '../../linking';
import { setChatKitAdapter } from '../current';
import { createMemoryChatKit } from '../memory';
import type { MemoryChatKit } from '../memory';
import type {
  ChannelCustomisations,
  ChatAttachment,
  ChatChannel,
  ChatClient,
  MessageActionItem,
  MessageActionParams,
} from '../types';
import { Channel, Thread } from './Channel';
import { Chat } from './Chat';
import { useMessageContext } from './contexts';

/**
 * An attachment for the app's own Card component to draw; CardSpy shows its type in the test for
 * cards.
 */
const CARD: ChatAttachment = {
  type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST',
  payload: { actionRequest: { actionRequestId: 'a'.repeat(24) } },
};

/**
 * The kit and the opener are made anew for each test; the client is set by open, or by the thread
 * test, which connects on its own.
 */
let kit: MemoryChatKit;
let linking: MemoryLinking;
let client: ChatClient;

/**
 * One message carries what the drawing test needs: an image, a card and a link preview, with a
 * like from each user, which gives the count of 2. Ana starts with one unread message so that
 * marking the channel read can be seen as a change from 1 to 0.
 */
const seed = (capabilities?: string[]) =>
  kit.service.seed({
    users: [
      { id: 'ana', name: 'Ana Ruiz' },
      { id: 'ben', name: 'Ben Cole' },
    ],
    channels: [
      {
        id: 'team',
        members: ['ana', 'ben'],
        capabilities,
        unread: { ana: 1 },
        messages: [
          {
            id: 'm1',
            user_id: 'ben',
            text: 'Rota is up at https://rota.example/week',
            created_at: '2026-12-31T08:00:00.000Z',
            attachments: [
              { type: 'image', image_url: 'https://cdn.example/bread.png', fallback: 'bread.png' },
              CARD,
              { og_scrape_url: 'https://rota.example/week', title: 'Rota' },
            ],
            reactions: [
              { type: 'like', user_id: 'ben' },
              { type: 'like', user_id: 'ana' },
            ],
          },
        ],
      },
    ],
  });

/**
 * Connects as Ana before querying, then draws the channel with the given customisations. The
 * result adds the channel to what render returns.
 */
const open = async (customisations: ChannelCustomisations = {}) => {
  client = kit.createClient('key');
  await client.connectUser({ id: 'ana' }, 'token');
  const [channel] = await client.queryChannels({ id: { $in: ['team'] } });
  const result = await render(
    <Chat client={client}>
      <Channel channel={channel} {...customisations} />
    </Chat>,
  );
  return { ...result, channel: channel as ChatChannel };
};

/**
 * Reads the message context instead of taking props for it, so its text also proves that a card is
 * drawn inside the context of its message.
 */
const CardSpy = (attachment: ChatAttachment) => {
  const { message, isMyMessage } = useMessageContext();
  return <Text>{`card ${String(attachment.type)} in ${message.id} mine=${String(isMyMessage)}`}</Text>;
};

/**
 * Draws each action as a pressable text named after its type, so a test can find and press 'action
 * pinMessage' without knowing the kit's own menu.
 */
const ActionTexts = ({ messageActions }: { messageActions: MessageActionItem[] }) => (
  <>
    {messageActions.map((a) => (
      <Text key={a.actionType} onPress={a.action}>{`action ${a.actionType}`}</Text>
    ))}
  </>
);

type User = Awaited<ReturnType<typeof render>>['user'];
// Held until the message's actions show, as a user holds a message until its menu opens.
const longPress = async (user: User, target: Element, opens: string) => {
  // The trailing > keeps the button down. Releasing before the menu has opened would make this an
  // ordinary press.
  await user.pointer({ keys: '[MouseLeft>]', target });
  await screen.findByText(opens);
  await user.pointer({ keys: '[/MouseLeft]', target });
};

// New instances keep recorded calls, opened addresses and injected failures from reaching the next
// test.
beforeEach(() => {
  kit = createMemoryChatKit();
  setChatKitAdapter(kit);
  linking = createMemoryLinking();
  setLinkingAdapter(linking);
});
// Both adapters are set outside the rendered tree, so unmounting it does not remove them.
afterEach(() => {
  setChatKitAdapter(null);
  setLinkingAdapter(null);
});

describe('chat kit channel view', () => {
  it('draws a message with its author, image, the app’s card and its reactions, and marks the channel read', async () => {
    seed();
    await open({ Card: CardSpy });
    const message = screen.getByTestId('chatKit.message.m1');
    expect(within(message).getByText('Ben Cole')).toBeTruthy();
    expect(within(message).getByTestId('chatKit.image')).toBeTruthy();
    // Ben wrote m1 and Ana is looking at it, hence mine=false.
    expect(within(message).getByText('card CV_ATTACHMENT_TYPE_ACTION_REQUEST in m1 mine=false')).toBeTruthy();
    // The link preview is the kit's, never a card.
    expect(within(message).getAllByText(/^card /)).toHaveLength(1);
    // Ana's own like is the checked one.
    expect(within(message).getByRole('checkbox', { name: 'Like, 2 reactions', checked: true })).toBeTruthy();
    // Marking read goes through the service after drawing, so the count is awaited.
    await waitFor(() => expect(kit.service.unreadOf('team', 'ana')).toBe(0));
  });

  it('opens a link of the text through the shared opener only', async () => {
    seed();
    const { user } = await open();
    // Matching the whole address finds the link as an element of its own, apart from the 'Rota is
    // up at' before it.
    await user.click(screen.getByText('https://rota.example/week'));
    await waitFor(() => expect(linking.opened).toEqual(['https://rota.example/week']));
  });

  it('sends what was typed once and shows it; a failed send keeps the text for the retry', async () => {
    seed();
    const { user } = await open();
    // The failure is keyed by the method's name and is cleared by hand before the retry.
    kit.service.failWith['channel.sendMessage'] = new Error('offline');
    await user.type(screen.getByTestId('chatKit.textInput'), 'On my way');
    await user.click(screen.getByTestId('chatKit.send'));
    expect(await screen.findByText('The message could not be sent')).toBeTruthy();
    // The input is emptied only after a send has resolved, so the typed text must still be there.
    expect(screen.getByTestId('chatKit.textInput')).toHaveProperty('value', 'On my way');

    kit.service.failWith['channel.sendMessage'] = undefined;
    await user.click(screen.getByTestId('chatKit.send'));
    expect(await screen.findByText('On my way')).toBeTruthy();
    const sends = kit.service.calls.filter((c) => c.method === 'channel.sendMessage');
    // Two calls with the same text: the one that failed and the retry.
    expect(sends.map((c) => (c.args[1] as { text: string }).text)).toEqual(['On my way', 'On my way']);
    // The service holds just one new message after the seeded one, so the failed call stored
    // nothing.
    expect(kit.service.messagesOf('team').map((m) => m.text)).toEqual([expect.any(String), 'On my way']);
    expect(screen.getByTestId('chatKit.textInput')).toHaveProperty('value', '');
  });

  it('sends one message when send is pressed twice in one frame', async () => {
    seed();
    const { user } = await open();
    await user.type(screen.getByTestId('chatKit.textInput'), 'On my way');
    const send = screen.getByTestId('chatKit.send');
    // Plain clicks are used because user.click is awaited, which would let the first send move on
    // before the second press. Here both presses run back to back in one callback, so the second
    // arrives while the first is still being sent.
    await act(async () => {
      send.click();
      send.click();
    });

    expect(await screen.findByText('On my way')).toBeTruthy();
    expect(kit.service.calls.filter((c) => c.method === 'channel.sendMessage')).toHaveLength(1);
  });

  it('shows a message another member sends while the channel is open, and counts it read', async () => {
    seed();
    await open();
    // The read mark from opening the channel is awaited first, so that it is not taken for the one
    // that follows the new message.
    await waitFor(() => expect(kit.service.unreadOf('team', 'ana')).toBe(0));
    // The void drops the return value, so act receives a callback that returns nothing and treats
    // it as synchronous.
    act(() => void kit.service.postMessage('team', 'ben', { text: 'Coffee?' }));
    expect(await screen.findByText('Coffee?')).toBeTruthy();
    // Read as it arrives, since the conversation is on screen.
    await waitFor(() => expect(kit.service.unreadOf('team', 'ana')).toBe(0));
  });

  it('hands a long-pressed message to the app’s action builder and list, and reacts from the overlay', async () => {
    seed();
    // Collects the parameters of every builder call; the check below looks at the latest, as the
    // builder may run more than once.
    const seen: MessageActionParams[] = [];
    const { user } = await open({
      messageActions: (params) => {
        seen.push(params);
        return [params.readyActions.quotedReply, params.readyActions.markUnread];
      },
      MessageActionList: ActionTexts,
    });
    await longPress(
      user,
      within(screen.getByTestId('chatKit.message.m1')).getByText(/Rota is up/),
      'action quotedReply',
    );
    expect(screen.getByText('action quotedReply')).toBeTruthy();
    // Only the named fields are compared, so further capabilities do not break the test. The seed
    // names no capabilities here, and these three are expected to be on.
    expect(seen.at(-1)).toMatchObject({
      isMyMessage: false,
      ownCapabilities: { sendReply: true, quoteMessage: true, pinMessage: true },
    });

    const overlay = screen.getByTestId('chatKit.overlay');
    // Its window lies above the app's own snack bar host, so a message shows inside it.
    await expectSnackBarInWindowOf(overlay);
    expect(within(overlay).getByRole('checkbox', { name: 'Love', checked: false })).toBeTruthy();
    // The seed holds two likes and no love, so Ana's press must lead to like 2 and love 1.
    await user.click(within(overlay).getByRole('checkbox', { name: 'Love' }));
    await waitFor(() => expect(kit.service.messagesOf('team', 'ana')[0].reaction_counts).toEqual({ like: 2, love: 1 }));
    const message = screen.getByTestId('chatKit.message.m1');
    expect(await within(message).findByRole('checkbox', { name: 'Love, 1 reaction', checked: true })).toBeTruthy();
    // Her earlier like is still checked: a second kind of reaction is added beside the first and
    // does not replace it.
    expect(within(message).getByRole('checkbox', { name: 'Like, 2 reactions', checked: true })).toBeTruthy();
  });

  // Each action name serves three times: to pick the ready action, to make the service method of
  // that name fail, and to find the drawn text.
  it.each([
    ['pinMessage', 'The message could not be pinned'],
    ['deleteMessage', 'The message could not be deleted'],
  ] as const)('tells once when %s fails and leaves the message as it was', async (action, text) => {
    seed();
    const show = vi.spyOn(snackBarService, 'show');
    try {
      const { user } = await open({
        messageActions: (params) => [params.readyActions[action]],
        MessageActionList: ActionTexts,
      });
      // A deep copy, so that a later change to the service's own object could not alter the value
      // compared against.
      const before = structuredClone(kit.service.messagesOf('team', 'ana')[0]);
      kit.service.failWith[action] = new Error('offline');
      // Looked up anew on each use, since the element may have been replaced by a redraw between
      // the two long presses.
      const message = () => within(screen.getByTestId('chatKit.message.m1')).getByText(/Rota is up/);
      await longPress(user, message(), `action ${action}`);
      await user.click(screen.getByText(`action ${action}`));
      await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ message: text })));
      // The first menu must be gone, or the next long press would find its text at once and
      // release too early.
      await waitFor(() => expect(screen.queryByText(`action ${action}`)).toBeNull());
      // The message opens its actions again, a later turn than any second notice or late change.
      await longPress(user, message(), `action ${action}`);
      // Counts error notices alone, so a notice of another appearance would not upset the check.
      expect(show.mock.calls.filter(([options]) => options.appearance === 'error')).toHaveLength(1);
      expect(kit.service.messagesOf('team', 'ana')[0]).toEqual(before);
      expect(within(screen.getByTestId('chatKit.message.m1')).getByText(/Rota is up/)).toBeTruthy();
    } finally {
      // Restored even when an expectation throws; otherwise the spy would stay on the shared
      // service for later tests.
      show.mockRestore();
    }
  });

  it('sends a quoted reply with the quoted message’s id', async () => {
    seed();
    const { user } = await open({
      messageActions: (params) => [params.readyActions.quotedReply],
      MessageActionList: ActionTexts,
    });
    await longPress(
      user,
      within(screen.getByTestId('chatKit.message.m1')).getByText(/Rota is up/),
      'action quotedReply',
    );
    await user.click(screen.getByText('action quotedReply'));
    expect(await screen.findByText('Reply to message')).toBeTruthy();
    // The overlay has to close before the composer is used, as it lies over the channel.
    await waitFor(() => expect(screen.queryByTestId('chatKit.overlay')).toBeNull());
    await user.type(screen.getByTestId('chatKit.textInput'), 'Thanks');
    await user.click(screen.getByTestId('chatKit.send'));
    await waitFor(() =>
      expect(kit.service.messagesOf('team').at(-1)).toMatchObject({ text: 'Thanks', quoted_message_id: 'm1' }),
    );
    // A sent message clears the quote, so the next one is not a reply by accident.
    expect(screen.queryByText('Reply to message')).toBeNull();
  });

  it('uploads a picked image and sends it with the message', async () => {
    seed();
    // What the picker hands back when Attach files is pressed, in place of a real file dialog.
    kit.service.nextPick = [
      { kind: 'image', file: { name: 'oven.png', size: 10, type: 'image/png', uri: 'blob:oven' } },
    ];
    const { user } = await open();
    await user.click(screen.getByLabelText('Attach files'));
    expect(await screen.findByText('oven.png')).toBeTruthy();
    await user.click(screen.getByTestId('chatKit.send'));
    // The expected image_url equals the picked uri, which is the address the in-memory upload
    // replies with.
    await waitFor(() =>
      expect(kit.service.messagesOf('team').at(-1)?.attachments).toEqual([
        expect.objectContaining({ type: 'image', image_url: 'blob:oven', mime_type: 'image/png' }),
      ]),
    );
  });

  it('plays a voice message in place, and leaves an address it may not play to the opener', async () => {
    seed();
    const played: string[] = [];
    const previous = (globalThis as { Audio?: unknown }).Audio;
    (globalThis as { Audio?: unknown }).Audio = class {
      onended: (() => void) | null = null;
      constructor(readonly url: string) {}
      async play() {
        played.push(this.url);
      }
      pause() {}
    };
    try {
      // Posted before the channel is opened, so both attachments are there when it is first drawn.
      kit.service.postMessage('team', 'ben', {
        text: '',
        attachments: [
          { type: 'file', asset_url: 'blob:voice-1', mime_type: 'audio/webm', title: 'Voice message' },
          { type: 'file', asset_url: 'http://insecure.example/a.mp3', mime_type: 'audio/mpeg', title: 'a.mp3' },
        ],
      });
      const { user } = await open();
      await user.click(screen.getByTestId('chatKit.audio'));
      expect(played).toEqual(['blob:voice-1']);
      expect(screen.getByText('Stop voice message')).toBeTruthy();
      await user.click(screen.getByText('a.mp3'));
      await waitFor(() => expect(linking.opened).toEqual([]));
    } finally {
      // The player is a global, so the earlier value is put back whether or not the test passed.
      (globalThis as { Audio?: unknown }).Audio = previous;
    }
  });

  it('shows a thread’s parent and replies, and answers into the thread', async () => {
    seed();
    // Connects by hand because the Thread has to be drawn as a child of Channel, and open draws a
    // Channel without children.
    client = kit.createClient('key');
    await client.connectUser({ id: 'ana' }, 'token');
    const [channel] = await client.queryChannels({ id: { $in: ['team'] } });
    // Posted before drawing, so the thread has to show a reply that it did not see arrive.
    kit.service.postMessage('team', 'ben', { text: 'First reply', parent_id: 'm1' });
    const { message: parent } = await client.getMessage('m1');
    const { user } = await render(
      <Chat client={client}>
        <Channel channel={channel}>
          <Thread thread={parent} />
        </Channel>
      </Chat>,
    );
    // Queries stay within the thread, as the channel's own views may hold the same test ids and
    // texts.
    const thread = screen.getByTestId('chatKit.thread');
    expect(within(thread).getByText(/Rota is up/)).toBeTruthy();
    expect(within(thread).getByText('First reply')).toBeTruthy();
    await user.type(within(thread).getByTestId('chatKit.textInput'), 'Second reply');
    await user.click(within(thread).getByTestId('chatKit.send'));
    expect(await within(thread).findByText('Second reply')).toBeTruthy();
    expect(kit.service.messagesOf('team').at(-1)).toMatchObject({ text: 'Second reply', parent_id: 'm1' });
    // A reply stays in its thread: the channel's own list holds the parent only.
    expect(channel.state.messages.map((m) => m.id)).toEqual(['m1']);
  });

  it('offers no composer where the user may not write', async () => {
    // These capabilities cover reading and reacting but include none for sending.
    seed(['read-events', 'send-reaction']);
    await open();
    // The list is checked first, so a missing composer cannot be the result of an empty screen.
    expect(screen.getByTestId('chatKit.messageList')).toBeTruthy();
    expect(screen.queryByTestId('chatKit.messageInput')).toBeNull();
  });
});
