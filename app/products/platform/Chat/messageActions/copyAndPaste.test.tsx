/*
 * Follows one message from the copy action to the composer, using the in-memory chat kit and
 * clipboard in place of the real adapters. The custom action list and input buttons are mounted as
 * in a channel, so the copied string passes through the app's own code at both ends. That string
 * is all that links the two halves: it must carry the words as well as the image.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Channel, Chat, createMemoryChatKit, setChatKitAdapter } from '#/platform/chatKit';
import type { MemoryChatKit } from '#/platform/chatKit';
import { createMemoryClipboard, setClipboardAdapter } from '#/platform/clipboard';
import type { MemoryClipboard } from '#/platform/clipboard';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { render, screen, waitFor, within } from '#/test/render';

import { CustomMessageActionList } from '../channelScreen/CustomMessageActionList';
import { CustomInputButtons } from '../composer/CustomInputButtons';
import { ChatScreens } from '../navigation';
import { MessageActionScreenType } from './types';
import { useChannelScreenMessageActions } from './useChannelScreenMessageActions';

const ME = 'r1';

let kit: MemoryChatKit;
let clipboard: MemoryClipboard;

beforeEach(async () => {
  // The session's role id matches the user who connects to chat below, so both sides agree on who
  // is reading.
  await setRoleId(ME);
  kit = createMemoryChatKit();
  setChatKitAdapter(kit);
  clipboard = createMemoryClipboard();
  setClipboardAdapter(clipboard);
});
afterEach(async () => {
  // Adapters and session are shared across the module, so they are cleared to keep one test's
  // state out of the next.
  setChatKitAdapter(null);
  setClipboardAdapter(null);
  await resetSessionForTests();
});

/**
 * A component of its own because the message actions come from a hook, which has to run under the
 * `Chat` provider.
 */
const Conversation = ({ channel }: { channel: Parameters<typeof Channel>[0]['channel'] }) => {
  const messageActions = useChannelScreenMessageActions(MessageActionScreenType.Channel, false);
  return (
    <Channel
      channel={channel}
      messageActions={messageActions}
      MessageActionList={CustomMessageActionList}
      InputButtons={CustomInputButtons}
    />
  );
};

type User = Awaited<ReturnType<typeof render>>['user'];
// The kit opens a message's actions on a long press: held until they show.
const longPress = async (user: User, target: Element, opens: string) => {
  // The `>` keeps the button down and the `/` below lets it go. Releasing before the menu's text
  // appears would make this an ordinary click.
  await user.pointer({ keys: '[MouseLeft>]', target });
  await screen.findByText(opens);
  await user.pointer({ keys: '[/MouseLeft]', target });
};

describe('copying a message and pasting it back', () => {
  it('gives the composer its words and its image again', async () => {
    kit.service.seed({
      users: [
        { id: ME, name: 'Me' },
        { id: 'r2', name: 'Ana Ruiz' },
      ],
      channels: [
        {
          id: 'c1',
          members: [ME, 'r2'],
          messages: [
            {
              id: 'm1',
              user_id: 'r2',
              text: 'Rota for March',
              attachments: [{ type: 'image', image_url: 'https://cdn.example.com/rota.png' }],
              created_at: '2027-01-01T09:00:00.000Z',
            },
          ],
        },
      ],
    });
    const client = kit.createClient('api-key');
    await client.connectUser({ id: ME }, 'chat-token');
    // The channel comes from a query, as the component needs the client's channel object and not
    // the seeded data.
    const [channel] = await client.queryChannels({ id: { $in: ['c1'] } });
    const { user } = await render(
      <Chat client={client}>
        <Conversation channel={channel} />
      </Chat>,
      { navigation: { route: ChatScreens.ChannelScreen } },
    );

    const message = await screen.findByTestId('chatKit.message.m1');
    // The search is limited to this message's element, so the same words elsewhere on the screen
    // cannot be pressed by mistake.
    await longPress(user, within(message).getByText('Rota for March'), 'Copy message');
    await user.click(screen.getByText('Copy message'));
    // The clipboard is written asynchronously, so `copied[0]` may be read only after this wait.
    await waitFor(() => expect(clipboard.copied).toHaveLength(1));

    const field = screen.getByTestId('chatKit.textInput');
    await user.click(field);
    await user.paste(clipboard.copied[0]);
    // An exact match: the image's address must not be left behind as text in the field.
    await waitFor(() => expect(field).toHaveValue('Rota for March'));
    // The image has to reach the kit as an upload whose second argument is the original address,
    // exactly once.
    await waitFor(() =>
      expect(
        kit.service.calls.filter((call) => call.method === 'channel.sendImage').map((call) => call.args[1]),
      ).toEqual(['https://cdn.example.com/rota.png']),
    );
  });
});
