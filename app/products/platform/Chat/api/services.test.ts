// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  ChannelType,
  GetChatCapabilitiesRequest,
  ListChannelsV2Request,
  ListChatRolesV2Request,
  TokenServiceClientProtobuf,
  GenerateTokenRequest,
} from '#/schemas/gen/chat/v1';
import { getMinimumLogLevel, recordLogs, setMinimumLogLevel } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setUpTestServer } from '#/api/network/testing/testServer';
import { createRpcTransport } from '#/api/network/rpc';

import { afterTurnTimersSetSoFar } from '#/test/timerTurn';
import { fetchChatAuthorizations } from './fetchChatAuthorizations';
import { ChannelService, ChatProvisioningService } from './services';

/**
 * One server is shared by all tests here; the reset before each test keeps requests[0] and the
 * request counts about the current test.
 */
const server = setUpTestServer();

beforeEach(() => {
  server.reset();
  // The services build their transport once, on import, yet their calls reach this server, so the
  // host has to be looked up per call and must be set before the first one.
  setAppEnvForTests({ apiHost: server.url });
});
afterEach(async () => {
  // Timers that are already set get their turn while the test host is still configured; resetting
  // first would let them run without it.
  await afterTurnTimersSetSoFar();
  resetAppEnvForTests();
});

describe('chat RPC services', () => {
  it('asks every time for an hour-long token and the API key', async () => {
    server.on('POST', '/chat/twirp/chat.v1.TokenService/GenerateToken', {
      body: { token: 'tkn', api_key: 'key' },
    });
    // Two calls in a row must give two requests, since a reused reply would hand out an older
    // token. The lifetime is 60 minutes * 60 = 3600 seconds, sent as a string.
    await fetchChatAuthorizations();
    const reply = await fetchChatAuthorizations();
    expect(reply).toMatchObject({ token: 'tkn', apiKey: 'key' });
    expect(server.requests.map((r) => r.parsed)).toEqual([
      { request_api_key: true, expiration_seconds: '3600' },
      { request_api_key: true, expiration_seconds: '3600' },
    ]);
    expect(server.requests[0].headers['content-type']).toContain('application/json');
  });

  it.each([
    [
      'capabilities',
      'ChatProvisioningService/GetChatCapabilities',
      () => ChatProvisioningService.GetChatCapabilities(GetChatCapabilitiesRequest.create()),
    ],
    [
      'roles',
      'ChatProvisioningService/ListChatRolesV2',
      () => ChatProvisioningService.ListChatRolesV2(ListChatRolesV2Request.create()),
    ],
  ])('posts the empty object for %s', async (_, path, call) => {
    server.on('POST', `/chat/twirp/chat.v1.${path}`, { body: {} });
    await call();
    // A request with no field set still travels as a JSON object, not as an empty body.
    expect(server.requests[0].parsed).toEqual({});
  });

  it('reads a channel page and its next cursor', async () => {
    server.on('POST', '/chat/twirp/chat.v1.ChannelService/ListChannelsV2', {
      body: {
        channels: [{ id: 'c1', channel_type: 'CHANNEL_TYPE_GROUP_CHAT', name: 'Kitchen' }],
        pagination: { cursor: '2024-01-02T03:04:05.006Z', cursor_type: 'CHANNEL_CURSOR_TYPE_LAST_MESSAGE_TIME' },
      },
    });
    const reply = await ChannelService.ListChannelsV2(
      ListChannelsV2Request.fromPartial({ filter: { channelTypes: [ChannelType.CHANNEL_TYPE_GROUP_CHAT] } }),
    );
    // On the wire, field names are in snake case, enums go by name, and unset fields such as the
    // pagination are left out.
    expect(server.requests[0].parsed).toEqual({ filter: { channel_types: ['CHANNEL_TYPE_GROUP_CHAT'] } });
    expect(reply.channels[0]).toMatchObject({ id: 'c1', name: 'Kitchen' });
    // The cursor arrives as text and is read into a Date; its milliseconds must survive, or the
    // next page would start from another moment.
    expect(reply.pagination?.cursor?.toISOString()).toBe('2024-01-02T03:04:05.006Z');
  });

  it('keeps the token and the API key out of every log line, also at debug level', async () => {
    // The level is shared by the whole process, so it is put back in the finally block even when
    // the call fails.
    const previous = getMinimumLogLevel();
    setMinimumLogLevel('debug');
    const logs = recordLogs();
    server.on('POST', '/chat/twirp/chat.v1.TokenService/GenerateToken', {
      body: { token: 'tkn-secret-123', api_key: 'key-secret-456' },
    });
    try {
      await fetchChatAuthorizations();
    } finally {
      logs.stop();
      setMinimumLogLevel(previous);
    }
    const text = JSON.stringify(logs.lines);
    // Proves that the call was logged at all; with an empty log the two checks below would pass
    // without meaning anything.
    expect(text).toContain('GenerateToken');
    expect(text).not.toContain('tkn-secret-123');
    expect(text).not.toContain('key-secret-456');
  });

  // Both rows get the same body: for 403 the server's own text is shown, for 500 a general one
  // replaces it.
  it.each([
    [500, 'Internal Server Error'],
    [403, 'Chat is off'],
  ])('rejects a refused call (%s) with the message users read', async (status, message) => {
    server.on('POST', '/chat/twirp/chat.v1.TokenService/GenerateToken', {
      status,
      body: { code: 'permission_denied', msg: 'Chat is off' },
    });
    await expect(fetchChatAuthorizations()).rejects.toMatchObject({ response: { body: { message } } });
  });

  it('refuses the protobuf form without sending anything', async () => {
    const client = new TokenServiceClientProtobuf(createRpcTransport({ pathPrefix: '/chat' }));
    await expect(client.GenerateToken(GenerateTokenRequest.create())).rejects.toThrow('Protobuf not yet supported');
    // The rejection comes from the client itself, before the transport is used.
    expect(server.requests).toHaveLength(0);
  });
});
