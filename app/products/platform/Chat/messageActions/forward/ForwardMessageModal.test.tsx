/*
 * Drives the forward modal against an in-memory chat kit, from a pending message to the message
 * that lands in the chosen channel. setUp seeds the kit and the channel store, renders the modal
 * and then sets the pending forward, which opens it. The tests press real rows and read the
 * outcome from three places: the screen, the snack bars collected in shown, and the calls and
 * messages the kit's service recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ChannelType } from '#/schemas/gen/chat/v1';
import type { ChatMessage } from '#/platform/chatKit';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { act, render, screen, waitFor } from '#/test/render';

import { makeChannelData, resetChatChannelStore, useChatChannelStore } from '../../channels';
import { connectMemoryKit, ME, serverChannel } from '../../channels/testing';
import { useSetPendingForwardMessage } from '../pendingForwardStore';
import type { PendingForward } from '../pendingForwardStore';
import { FORWARDED_MESSAGE_ATTACHMENT_TYPE } from './forwardedMessage';
import { ForwardMessageModal, ForwardMessageModalIds } from './ForwardMessageModal';

/**
 * Both users are members, so what sets the channels apart in the tests is their capabilities,
 * archive state and kit registration.
 */
const seedChannel = (id: string, name: string) => ({ id, data: { name }, members: [ME, 'role-ana'] });

let shown: { message: string; appearance?: string }[] = [];
let stopListening: () => void;
/**
 * Does nothing until Harness has rendered and put the store's setter here.
 */
let setPending: (params: PendingForward) => void = () => undefined;

/**
 * The setter comes from a hook, so a component has to read it; Harness hands it out to let setUp
 * start a forward from outside React.
 */
const Harness = () => {
  setPending = useSetPendingForwardMessage();
  return <ForwardMessageModal />;
};

beforeEach(() => {
  shown = [];
  stopListening = snackBarService.addShownListener((message) => shown.push(message));
});
// The listener and the channel store outlive a render, so both are reset here or the next test
// would see this one's notices and channels.
afterEach(() => {
  stopListening();
  resetChatChannelStore();
});

/**
 * Of the five channels only c1 and c2 can be chosen: c3 is archived, c4 has no kit channel and c5
 * lacks the send capability. The message is sent to c1 before rendering, so it has a real id that
 * the forwarded copy can be checked against.
 */
const setUp = async () => {
  const { kit, client, options } = await connectMemoryKit([
    seedChannel('c1', 'Kitchen'),
    seedChannel('c2', 'Front desk'),
    seedChannel('c3', 'Old rota'),
    seedChannel('c4', 'Bar'),
    // A broadcast only its admins write in.
    { ...seedChannel('c5', 'Announcements'), capabilities: ['read-events'] },
  ]);
  const channels = await client.queryChannels({ id: { $in: ['c1', 'c2', 'c3', 'c4', 'c5'] } });
  const kitChannel = (id: string) => channels.find((channel) => channel.id === id);
  useChatChannelStore.getState().registerOrUpdateChannels([
    makeChannelData(serverChannel('c1', { name: 'Kitchen' }), kitChannel('c1')),
    makeChannelData(serverChannel('c2', { name: 'Front desk' }), kitChannel('c2')),
    makeChannelData(serverChannel('c3', { name: 'Old rota', isArchived: true }), kitChannel('c3')),
    // Not registered with the kit yet: nowhere to send to.
    makeChannelData(serverChannel('c4', { name: 'Bar', channelType: ChannelType.CHANNEL_TYPE_GROUP_CHAT })),
    makeChannelData(serverChannel('c5', { name: 'Announcements' }), kitChannel('c5')),
  ]);
  const { message } = await kitChannel('c1')!.sendMessage({
    text: 'Rota for March',
    attachments: [{ type: 'image', image_url: 'https://cdn.example.com/rota.png' }],
  });
  const result = await render(<Harness />, options);
  // The modal is mounted with nothing pending, so this is what opens it; the search field
  // appearing shows that it did.
  act(() => setPending({ message: message as ChatMessage, dismissOverlay: () => undefined }));
  await screen.findByTestId(SEARCH);
  return { ...result, kit, message };
};

/**
 * The parts after the modal's own ids are added by the shared components, so a press reaches the
 * inner element that handles it.
 */
const SEARCH = `${ForwardMessageModalIds.Search}.InputSearch.Input`;
const destination = (id: string) => `${ForwardMessageModalIds.Destination}.${id}.ListItem.Root.Pressable.Root`;
/**
 * Titles come back in the order drawn, so comparing the list checks the sorting as well as the
 * filter.
 */
const destinations = () => screen.queryAllByTestId(/ListItemTextContent\.Title$/).map((title) => title.textContent);

describe('forwarding a message', () => {
  it('offers the open channels the user may write in, by name, and narrows them by the search', async () => {
    const { user } = await setUp();
    expect(destinations()).toEqual(['Front desk', 'Kitchen']);

    await user.type(screen.getByTestId(SEARCH), 'desk');
    expect(destinations()).toEqual(['Front desk']);
    // Typing adds to the text already there, so the query becomes "deskzzz", which no channel name
    // contains.
    await user.type(screen.getByTestId(SEARCH), 'zzz');
    expect(screen.getByTestId(ForwardMessageModalIds.Empty)).toBeInTheDocument();
  });

  it('sends the message with its words, author and attachments to the channel chosen, then closes', async () => {
    const { user, kit, message } = await setUp();
    await user.click(screen.getByTestId(destination('c2')));

    await waitFor(() => expect(screen.queryByTestId(SEARCH)).not.toBeInTheDocument());
    // c2 starts without messages, so the first one found is the forwarded copy.
    const [sent] = kit.service.messagesOf('c2', ME);
    expect(sent.attachments).toEqual([
      expect.objectContaining({
        type: FORWARDED_MESSAGE_ATTACHMENT_TYPE,
        originalMessage: expect.objectContaining({
          id: message.id,
          text: 'Rota for March',
          user: expect.objectContaining({ id: ME }),
        }),
        nestedAttachments: [expect.objectContaining({ image_url: 'https://cdn.example.com/rota.png' })],
      }),
    ]);
    expect(shown).toEqual([
      expect.objectContaining({ message: 'Message forwarded to Front desk.', appearance: 'success' }),
    ]);
  });

  it('keeps the choice open after a failure, and the retry sends the same message', async () => {
    const { user, kit } = await setUp();
    // The failure stays in place until it is deleted below, just before the retry.
    kit.service.failWith['channel.sendMessage'] = new Error('offline');
    await user.click(screen.getByTestId(destination('c2')));
    await waitFor(() => expect(shown).toEqual([expect.objectContaining({ appearance: 'error' })]));
    expect(screen.getByTestId(SEARCH)).toBeInTheDocument();

    delete kit.service.failWith['channel.sendMessage'];
    await user.click(screen.getByTestId(destination('c2')));
    await waitFor(() => expect(kit.service.messagesOf('c2', ME)).toHaveLength(1));
    // The service records failed calls too, so both attempts are here and their message ids can be
    // compared.
    const sends = kit.service.calls.filter((call) => call.method === 'channel.sendMessage' && call.args[0] === 'c2');
    const ids = sends.map((call) => (call.args[1] as { id: string }).id);
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe(ids[0]);
  });

  it('sends once when a destination is pressed twice in one frame', async () => {
    const { kit } = await setUp();
    const row = screen.getByTestId(destination('c2'));
    // Both clicks happen inside one act, before React can draw the first one's effect, so a guard
    // kept in rendered state alone would let the second through.
    act(() => {
      row.click();
      row.click();
    });
    await waitFor(() => expect(screen.queryByTestId(SEARCH)).not.toBeInTheDocument());
    expect(
      kit.service.calls.filter((call) => call.method === 'channel.sendMessage' && call.args[0] === 'c2'),
    ).toHaveLength(1);
  });

  it('closes without sending', async () => {
    const { user, kit } = await setUp();
    await user.click(screen.getByTestId(`${ForwardMessageModalIds.Close}.Icon.Root`));
    await waitFor(() => expect(screen.queryByTestId(SEARCH)).not.toBeInTheDocument());
    // The original message went to c1, so an empty c2 shows that closing sent nothing.
    expect(kit.service.messagesOf('c2', ME)).toEqual([]);
  });
});
