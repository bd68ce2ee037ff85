// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';

import { setToken, resetSessionForTests } from './auth/tokenManager';
import { HttpClient } from './HttpClient';
import { setUpTestServer } from './testing/testServer';

const server = setUpTestServer();

beforeEach(() => server.reset());

it('sends only what the caller gives: no session headers, its own headers and params', async () => {
  resetSessionForTests();
  // A stored token is what gives the last check its meaning: without one, a missing authorization
  // header would prove nothing.
  await setToken('session-token');
  server.on('GET', '/ai_assistant/get_preview_url', { body: { url: 'https://cdn/x' } });
  server.on('POST', '/ai_assistant/upload_file', { body: { ok: true } });
  const client = new HttpClient({ baseURL: server.url, timeout: 60000 });

  const got = await client.get('/ai_assistant/get_preview_url', {
    params: { s3_key: 'a/b c' },
    headers: { Role: 'r1' },
  });
  const posted = await client.post('/ai_assistant/upload_file', { a: 1 });

  expect(got.data).toEqual({ url: 'https://cdn/x' });
  expect(posted.data).toEqual({ ok: true });
  // The params pass through `serializeParams`, which turns the slash into `%2F` and the space into
  // `%20`, not `+`.
  expect(server.requests[0].url).toBe('/ai_assistant/get_preview_url?s3_key=a%2Fb%20c');
  expect(server.requests[0].headers.role).toBe('r1');
  expect(server.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
});

// All three arrive with a success status, so it is `readReply` that rejects them, not the HTTP
// client. The empty body fails because `expectBody` is not given; with false it would resolve.
it.each([
  ['an HTML page', '<!doctype html><title>Portal</title>'],
  ['malformed JSON', '{"url": "https://cdn'],
  ['an empty body', ''],
])('rejects %s on a 200 as invalid_reply instead of handing it over as data', async (_name, body) => {
  server.on('GET', '/x', { body });
  await expect(new HttpClient({ baseURL: server.url }).get('/x')).rejects.toMatchObject({ kind: 'invalid_reply' });
});
