// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ChannelType, CreateChannelRequest } from '#/schemas/gen/chat/v1';
import { ChannelService, fetchChatAuthorizations } from '#/app/products/platform/Chat/api';
import { useSignedInStandin } from '#/test/standinSession';

import { browserChatKit } from './browser';

const ADA = '64a1b2c3d4e5f60718293a4b';
const TOM = '64a1b2c3d4e5f60718293a6b';

describe('the preview chat kit over the stand-in', () => {
  useSignedInStandin();

  it('connects with the servers’ token, holds their channel ids and takes in a channel created since', async () => {
    const { token, apiKey } = await fetchChatAuthorizations();
    const client = browserChatKit.createClient(apiKey ?? '');
    await client.connectUser({ id: ADA }, token);

    const [team] = await client.queryChannels({ id: { $in: ['bakery-team'] } });
    expect(team.data.name).toBe('Bakery team');
    expect(team.countUnread()).toBe(2);
    expect(team.state.messages.some((m) => m.text.includes('actionRequestId=65c0ffee00000000000000a1'))).toBe(true);
    expect(team.state.messages[0].reaction_counts).toEqual({ love: 1, like: 2 });
    await team.sendMessage({ text: 'Fresh batch at six' });

    const { channel } = await ChannelService.CreateChannel(
      CreateChannelRequest.fromPartial({
        channelType: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE,
        dmRecipients: { roles: [TOM] },
      }),
    );
    const [dm] = await client.queryChannels({ id: { $in: [channel!.id] } });
    expect(Object.keys(dm.state.members).sort()).toEqual([ADA, TOM].sort());
    // Taking in the new channel keeps what was written in the others.
    expect(team.lastMessage()?.text).toBe('Fresh batch at six');
    await client.disconnectUser();
  });

  it('refuses a token the chat servers never issued', async () => {
    const client = browserChatKit.createClient('standin-chat-key');
    await expect(client.connectUser({ id: 'someone' }, 'forged')).rejects.toThrow('refused');
    expect(client.userID).toBeUndefined();
  });
});
