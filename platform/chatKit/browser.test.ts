// @vitest-environment node
import { createHash } from 'node:crypto';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { FIXTURE_PASSWORD } from '#/dev/standin/fixtures.mjs';
import { createStandinServer } from '#/dev/standin/server.mjs';

import { resetAppEnvForTests, setAppEnvForTests } from '../environment';
import { browserChatKit } from './browser';

const ADA = '64a1b2c3d4e5f60718293a4b';
const TOM = '64a1b2c3d4e5f60718293a6b';
const CALLBACK = 'corvanta-auth://authenticate/callback';
/**
 * PKCE asks for a verifier of at least 43 characters, so this is the shortest it allows.
 */
const VERIFIER = 'v'.repeat(43);

const standin = createStandinServer({ log: () => undefined });
let base = '';
let session = '';

// Signs the fixture user in at the stand-in as the app does, for the chat servers' calls.
const signIn = async (email: string): Promise<string> => {
  const form = new URLSearchParams({
    response_type: 'code',
    client_id: 'app',
    redirect_uri: CALLBACK,
    code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
    code_challenge_method: 'S256',
    state: 's1',
    email,
    password: FIXTURE_PASSWORD,
  });
  // The code comes back in the Location header of a redirect to an app scheme that fetch cannot
  // follow, so the redirect is read by hand. The hash of the verifier goes out here, and the
  // verifier itself only with the token request below.
  const authorised = await fetch(`${base}/o/authorize/`, { method: 'POST', body: form, redirect: 'manual' });
  const code = new URL(authorised.headers.get('location') ?? '').searchParams.get('code') ?? '';
  const tokens = await fetch(`${base}/o/token/`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      code_verifier: VERIFIER,
      redirect_uri: CALLBACK,
    }),
  });
  return ((await tokens.json()) as { access_token: string }).access_token;
};

/**
 * Calls one Twirp method by service and name: 'TokenService/GenerateToken' is posted to
 * /chat/twirp/chat.v1.TokenService/GenerateToken. It uses the signed-in session, not the chat
 * token that the kit connects with.
 */
const chatServers = async <T>(method: string, body: unknown): Promise<T> => {
  const reply = await fetch(`${base}/chat/twirp/chat.v1.${method}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session}`, 'content-type': 'application/json', role: ADA },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as T;
};

// The order matters: port 0 lets the system pick a free port, the kit's address is then built from
// it, and signIn posts to that same address.
beforeAll(async () => {
  base = `http://127.0.0.1:${await standin.listen(0)}`;
  setAppEnvForTests({ apiHost: base });
  session = await signIn('ada@example.com');
});
afterAll(async () => {
  resetAppEnvForTests();
  await standin.close();
});

describe('the preview chat kit over the stand-in', () => {
  it('connects with the servers’ token, holds their channel ids, takes in a channel created since and keeps what was written', async () => {
    const { token, api_key: apiKey } = await chatServers<{ token: string; api_key: string }>(
      'TokenService/GenerateToken',
      { request_api_key: true, expiration_seconds: '3600' },
    );
    const client = browserChatKit.createClient(apiKey);
    await client.connectUser({ id: ADA }, token);

    const [team] = await client.queryChannels({ id: { $in: ['bakery-team'] } });
    expect(team.data.name).toBe('Bakery team');
    expect(team.countUnread()).toBe(2);
    expect(team.state.messages.some((m) => m.text.includes('actionRequestId=65c0ffee00000000000000a1'))).toBe(true);
    expect(team.state.messages[0].reaction_counts).toEqual({ love: 1, like: 2 });
    await team.sendMessage({ text: 'Fresh batch at six' });

    const { channel } = await chatServers<{ channel: { id: string } }>('ChannelService/CreateChannel', {
      channel_type: 'CHANNEL_TYPE_DIRECT_MESSAGE',
      dm_recipients: { roles: [TOM] },
    });
    const [dm] = await client.queryChannels({ id: { $in: [channel.id] } });
    expect(Object.keys(dm.state.members).sort()).toEqual([ADA, TOM].sort());
    // Taking in the new channel keeps what was written in the others.
    expect(team.lastMessage()?.text).toBe('Fresh batch at six');

    // What was written and read is kept by the service: the servers' lists and the next connect see it.
    await team.markRead();
    const { channels: unread } = await chatServers<{ channels: { id: string }[] }>('ChannelService/ListChannelsV2', {
      filter: { has_unread: true, is_archived: false },
    });
    expect(unread.map((c) => c.id)).toEqual(['dm-ada-noor']);
    await client.disconnectUser();
    const again = browserChatKit.createClient(apiKey);
    await again.connectUser({ id: ADA }, token);
    const [kept] = await again.queryChannels({ id: { $in: ['bakery-team'] } });
    expect(kept.lastMessage()).toMatchObject({ text: 'Fresh batch at six', user: { id: ADA } });
    expect(kept.countUnread()).toBe(0);
    expect(kept.state.messages[0].reaction_counts).toEqual({ love: 1, like: 2 });
    await again.disconnectUser();
  });

  it('answers for the channels it holds while the stand-in is out of reach, and fails for others', async () => {
    const { token, api_key: apiKey } = await chatServers<{ token: string; api_key: string }>(
      'TokenService/GenerateToken',
      { request_api_key: true },
    );
    const client = browserChatKit.createClient(apiKey);
    await client.connectUser({ id: ADA }, token);
    // The kit builds its URLs from apiHost at every request, so changing it cuts off a client that
    // is already connected. Port 9 is on the Fetch standard's list of blocked ports, so requests
    // fail at once instead of running into the timeout.
    setAppEnvForTests({ apiHost: 'http://127.0.0.1:9' });
    try {
      await expect(client.queryChannels({ id: { $in: ['bakery-team'] } })).resolves.toHaveLength(1);
      // The failed sync is passed over with a warning only when each id asked for is already held;
      // one unknown id makes the query throw.
      await expect(client.queryChannels({ id: { $in: ['not-held'] } })).rejects.toThrow('could not be reached');
      // A message is sent once, whether or not its copy reaches the stand-in.
      const [team] = await client.queryChannels({ id: { $in: ['bakery-team'] } });
      await expect(team.sendMessage({ text: 'Offline note' })).resolves.toMatchObject({
        message: { text: 'Offline note' },
      });
      expect(team.state.messages.filter((m) => m.text === 'Offline note')).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, because the tests that follow read the same
      // setting.
      setAppEnvForTests({ apiHost: base });
      await client.disconnectUser();
    }
  });

  it('refuses a token the chat servers never issued', async () => {
    const client = browserChatKit.createClient('standin-chat-key');
    // The kit asks for the user's state with this token before it seeds anything, so a refusal
    // there ends the connect and leaves no user set.
    await expect(client.connectUser({ id: ADA }, 'forged')).rejects.toThrow('refused');
    expect(client.userID).toBeUndefined();
  });
});
