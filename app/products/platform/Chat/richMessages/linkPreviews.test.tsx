/*
 * Checks when a channel draws a link preview, with filterForRichMessages as its message filter.
 * Each case gets its own in-memory kit, seeded with one message before the client connects and
 * queries the channel; the drawn message is then searched for the preview's title and the card's
 * text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Text } from 'react-native';

import { Channel, Chat, createMemoryChatKit, setChatKitAdapter } from '#/platform/chatKit';
import type { ChatAttachment, MemoryChatKit } from '#/platform/chatKit';

import { render, screen, within } from '#/test/render';

import { filterForRichMessages } from './attachments';

const CARD: ChatAttachment = {
  type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST',
  payload: { actionRequest: { actionRequestId: '64a1b2c3d4e5f60718293a4b' } },
};
const PREVIEW: ChatAttachment = { og_scrape_url: 'https://app.example/approvals/dashboard/r', title: 'Approvals' };

let kit: MemoryChatKit;
beforeEach(() => {
  kit = createMemoryChatKit();
  setChatKitAdapter(kit);
});
// The adapter is set outside the component tree, so it is cleared here rather than left pointing
// at a finished case's kit.
afterEach(() => setChatKitAdapter(null));

const CardText = () => <Text>approval card</Text>;

describe('link previews in the channel', () => {
  it.each([
    ['a message with a card shows the card only', [CARD, PREVIEW], false],
    ['a message without a card keeps the preview', [PREVIEW], true],
  ])('%s', async (_case, attachments, previewShown) => {
    kit.service.seed({
      users: [{ id: 'ana', name: 'Ana' }],
      channels: [
        {
          id: 'team',
          members: ['ana'],
          messages: [
            { id: 'm1', user_id: 'ana', text: 'See the request', created_at: '2027-01-01T08:00:00.000Z', attachments },
          ],
        },
      ],
    });
    const client = kit.createClient('key');
    await client.connectUser({ id: 'ana' }, 'token');
    const [channel] = await client.queryChannels({ id: { $in: ['team'] } });
    await render(
      <Chat client={client}>
        <Channel channel={channel} Card={CardText} filterMessage={filterForRichMessages} />
      </Chat>,
    );
    const message = await screen.findByTestId('chatKit.message.m1');
    expect(within(message).queryByText('Approvals') !== null).toBe(previewShown);
    // includes compares by identity, so the case table must hold the CARD constant itself; a copy
    // with equal fields would make this expect no card.
    expect(within(message).queryByText('approval card') !== null).toBe(attachments.includes(CARD));
  });
});
