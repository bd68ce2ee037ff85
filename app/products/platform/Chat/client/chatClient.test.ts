// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryChatKit, setChatKitAdapter } from '#/platform/chatKit';
import type { MemoryChatKit } from '#/platform/chatKit';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { isFailureNoticeTakenOver } from '#/api/network/errors';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { WAIT } from '#/test/waitLimit';
import { chatQueryClient } from '../session/chatQueryClient';
import {
  getCachedChatClient,
  getChatClientQueryKey,
  getChatUserId,
  chatClientQueryOptions,
  TOKEN_RENEWAL_MARGIN_MS,
} from './chatClient';
import { ChatClientError } from './errors';

const TOKEN_PATH = '/chat/twirp/chat.v1.TokenService/GenerateToken';
/**
 * Compared as a whole with each parsed request, so the first connection, a retry and a renewal
 * must all ask for the same thing.
 */
const TOKEN_BODY = { request_api_key: true, expiration_seconds: '3600' };
const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();

const server = setUpTestServer();
let kit: MemoryChatKit;

// The role is set before any test connects, because `connect` takes the user id from the session.
// The kit is new for each test, so its client list and recorded calls start empty.
beforeEach(async () => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  await setRoleId('role7');
  kit = createMemoryChatKit();
  setChatKitAdapter(kit);
});
// The sign-out event drops the cached client, so the next test, which uses the same role, has to
// connect again.
afterEach(() => {
  broadcastPreLogoutEvent();
  resetSessionForTests();
  resetAppEnvForTests();
});

/**
 * `prefetchQuery` resolves even when the query function fails, so tests read a failure from the
 * query's state instead of catching it.
 */
const connect = () => chatQueryClient.prefetchQuery(chatClientQueryOptions(getChatUserId()));
const query = () => chatQueryClient.getQueryState(getChatClientQueryKey('role7'));

const calls = (method: string) => kit.service.calls.filter((call) => call.method === method);

describe('the chat client', () => {
  it('is connected as the role with the token the chat servers gave, and kept under that user', async () => {
    server.on('POST', TOKEN_PATH, { body: { token: 'tok-1', api_key: 'key-1', expires_at: inAnHour() } });
    expect(getChatUserId()).toBe('role7');
    await connect();

    const client = getCachedChatClient('role7');
    expect(client?.userID).toBe('role7');
    expect(chatQueryClient.getQueryData(getChatClientQueryKey('role7'))).toBe(client);
    expect(calls('connectUser')).toEqual([{ method: 'connectUser', userId: 'role7', args: ['role7'] }]);
    expect(server.requests.map((request) => request.parsed)).toEqual([TOKEN_BODY]);
  });

  it('fails as refused when the token is not given, and the retry asks for the same token again', async () => {
    // The queued answer is used up by the first request; the standing one below serves the retry.
    server.queue('POST', TOKEN_PATH, { status: 500, body: { code: 'internal', msg: 'token service down' } });
    server.on('POST', TOKEN_PATH, { body: { token: 'tok-2', api_key: 'key-2' } });
    await connect();
    expect(query()?.error).toBeInstanceOf(ChatClientError);
    expect((query()?.error as ChatClientError).reason).toBe('token');
    // The chat tab tells it with its Retry: the app-wide notice does not tell it again.
    expect(isFailureNoticeTakenOver((query()?.error as ChatClientError).cause)).toBe(true);
    // No kit client may be created before a token has arrived.
    expect(kit.clients).toEqual([]);

    await chatQueryClient.refetchQueries({ queryKey: getChatClientQueryKey('role7') });
    expect(getCachedChatClient('role7')?.userID).toBe('role7');
    expect(server.requests.map((request) => request.parsed)).toEqual([TOKEN_BODY, TOKEN_BODY]);
  });

  // Each row leaves out one of the two values a connection needs. The request itself succeeds, so
  // the reason is `credentials` and not `token`.
  it.each([
    ['no token', { api_key: 'key' }],
    ['no API key', { token: 'tok' }],
  ])('is refused on an answer with %s, without connecting', async (_case, body) => {
    server.on('POST', TOKEN_PATH, { body });
    await connect();
    expect((query()?.error as ChatClientError | null)?.reason).toBe('credentials');
    expect(kit.clients).toEqual([]);
  });

  it('hands a fresh token to the live connection before the old one runs out', async () => {
    // The expiry lies 50 ms beyond the renewal margin, so the margin is reached about 50 ms after
    // the answer is made and the test need not wait for a real expiry.
    const soon = () => new Date(Date.now() + TOKEN_RENEWAL_MARGIN_MS + 50).toISOString();
    server.queue('POST', TOKEN_PATH, { body: { token: 'tok-a', api_key: 'key', expires_at: soon() } });
    server.on('POST', TOKEN_PATH, { body: { token: 'tok-b', api_key: 'key', expires_at: inAnHour() } });
    await connect();
    expect(getCachedChatClient('role7')?.userID).toBe('role7');

    await vi.waitFor(() => expect(calls('updateToken')).toHaveLength(1), WAIT);
    expect(server.requests.map((request) => request.parsed)).toEqual([TOKEN_BODY, TOKEN_BODY]);
    // Still one connect call: the renewed token went to the existing connection through
    // `updateToken`, without a reconnect.
    expect(calls('connectUser')).toHaveLength(1);
  });

  it('ends the connection at sign-out, also one still being made', async () => {
    server.on('POST', TOKEN_PATH, { body: { token: 'tok', api_key: 'key' } });
    await connect();
    const connected = getCachedChatClient('role7');

    broadcastPreLogoutEvent();
    // Polled, because the disconnect may reach the service only after the broadcast has returned.
    await vi.waitFor(() => expect(calls('disconnectUser')).toHaveLength(1));
    expect(connected?.isConnected()).toBe(false);
    expect(getCachedChatClient('role7')).toBeUndefined();

    // The delay of 100 ms keeps the token request open while sign-out is broadcast, which puts the
    // sign-out in the middle of connecting.
    server.on('POST', TOKEN_PATH, { body: { token: 'tok', api_key: 'key' }, delayMs: 100 });
    const pending = connect();
    broadcastPreLogoutEvent();
    await pending;
    expect(getCachedChatClient('role7')).toBeUndefined();
    // Skips the first client, already checked above. `every` also holds for an empty list, so the
    // test accepts both outcomes: no second client was created, or one was and is not connected.
    expect(kit.clients.slice(1).every((client) => !client.isConnected())).toBe(true);
  });
});
