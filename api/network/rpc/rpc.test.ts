// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { afterTurnTimersSetSoFar } from '#/test/timerTurn';
import { isUnreachableError } from '../apiError';
import type { ApiError } from '../apiError';
import { setApiErrorAlert } from '../errors/alert';
import { setUpTestServer } from '../testing/testServer';
import type { ScriptedReply } from '../testing/testServer';
import { createRpcTransport, rpcFactory } from './index';

/**
 * Reading anything from this handle throws until its `beforeAll` has started the server, so
 * `server.url` is read inside hooks, tests and callbacks, not while the file loads.
 */
const server = setUpTestServer();
/**
 * One array for the whole file: the alert pushes into it and `noticesShown` returns it without
 * copying. It is therefore emptied in place between tests.
 */
const alerts: string[] = [];
// The client's notice waits a turn for callers that tell the failure themselves.
const noticesShown = async (): Promise<string[]> => {
  await afterTurnTimersSetSoFar();
  return alerts;
};

// Clearing the recorded requests as well as the rules makes `server.requests[0]` the first request
// of the current test.
beforeEach(() => {
  server.reset();
  alerts.length = 0;
  // The port is picked when the server starts, so the host cannot be a constant and is set from
  // the running server.
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert((m) => alerts.push(m));
});
afterEach(async () => {
  // Waits before the alert is taken away: a notice still pending would otherwise come after the
  // reset, or land in the next test's `alerts`.
  await noticesShown();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

const SERVICE = 'lms.v1.LearningPathService';

describe('createRpcTransport', () => {
  it('posts JSON to <prefix>/twirp/<service>/<method> and resolves to the reply', async () => {
    // A text path must equal the request's path exactly, so a wrong prefix or method name would
    // get the server's 404 and fail the test.
    server.on('POST', `/lms/twirp/${SERVICE}/GetPath`, { body: { id: 'p1' } });
    const transport = createRpcTransport({ pathPrefix: '/lms' });
    await expect(transport.request(SERVICE, 'GetPath', 'application/json', { pathId: 'p1' })).resolves.toEqual({
      id: 'p1',
    });
    // `parsed` is an object of this shape only when the request came with a JSON content type, so
    // this checks the header along with the body.
    expect(server.requests[0].parsed).toEqual({ pathId: 'p1' });
    expect(server.requests[0].headers['login-agent']).toBeDefined();
  });

  // Each row ends with the message expected in the body, then the notice. The 500's "db down"
  // appears in neither, while the 404's "No such path" serves as both.
  it.each([
    // The status's own name stays in the body but is not what the user reads.
    [
      'a 500 with an RPC body',
      500,
      { code: 'internal', msg: 'db down' },
      'Internal Server Error',
      'Something went wrong',
    ],
    ['a 404 with an RPC body', 404, { code: 'not_found', msg: 'No such path' }, 'No such path', 'No such path'],
  ])('rewrites the message of %s before the notice reads it', async (_name, status, body, message, notice) => {
    server.on('POST', /twirp/, { status, body });
    // The `catch` turns the rejection into a value to look into. Had the call resolved, there
    // would be no `response` on it and the next line would fail.
    const error = (await createRpcTransport({ pathPrefix: '/lms' })
      .request(SERVICE, 'M', 'application/json', {})
      .catch((e: ApiError) => e)) as ApiError;
    expect((error.response!.body as { message?: string }).message).toBe(message);
    // Comparing the whole list also proves that the failure is told once, not twice.
    expect(await noticesShown()).toEqual([notice]);
  });

  // Neither body has a `code`: one is an object with other fields, the other is plain text.
  it.each([
    ['without code', { detail: 'Bad' }],
    ['as text', 'Bad request'],
  ])('keeps a 400 body %s unchanged', async (_name, body) => {
    server.on('POST', /twirp/, { status: 400, body });
    const error = (await createRpcTransport({ pathPrefix: '/chat' })
      .request('chat.v1.S', 'M', 'application/json', {})
      .catch((e: ApiError) => e)) as ApiError;
    // The whole body is compared, so a `message` added to it would fail here.
    expect(error.response!.body).toEqual(body);
  });

  it('rejects protobuf without sending anything', async () => {
    await expect(
      createRpcTransport({ pathPrefix: '/lms' }).request(SERVICE, 'M', 'application/protobuf', new Uint8Array()),
    ).rejects.toThrow('Protobuf not yet supported');
    // An empty record shows that the refusal comes before the network, not from a reply.
    expect(server.requests).toHaveLength(0);
  });

  it('keeps an ssn in an RPC body out of the network log', async () => {
    // The number is nested under `employee` in the reply and at the top level in the request, so
    // both directions and both depths are covered.
    server.on('POST', /twirp/, { body: { ok: true, employee: { ssn: '999-88-7777' } } });
    const logs = recordLogs();
    await createRpcTransport({ pathPrefix: '/hris' }).request('hris.v1.S', 'Update', 'application/json', {
      ssn: '123-45-6789',
    });
    logs.stop();
    const text = JSON.stringify(logs.lines);
    // Without this check the two absences below would also hold for a log that recorded nothing.
    expect(logs.lines.length).toBeGreaterThan(0);
    expect(text).not.toContain('123-45-6789');
    expect(text).not.toContain('999-88-7777');
  });
});

/**
 * No reply sets a status, so each goes out as a 200 and can be refused only for its content. The
 * text "null" is valid JSON and still counts as unreadable. Both transports below run through the
 * same table.
 */
const brokenReplies: Array<[string, ScriptedReply]> = [
  ['malformed JSON', { body: '{"id": "p1', headers: { 'content-type': 'application/json' } }],
  ['an HTML page', { body: '<!doctype html><title>Captive portal</title>', headers: { 'content-type': 'text/html' } }],
  ['null', { body: 'null', headers: { 'content-type': 'application/json' } }],
  ['an empty body', { body: '' }],
];

describe('RPC replies that cannot be read', () => {
  it.each(brokenReplies)('rejects %s through the API client as invalid_reply', async (_name, reply) => {
    server.on('POST', /twirp/, reply);
    await expect(
      createRpcTransport({ pathPrefix: '/lms' }).request(SERVICE, 'GetPath', 'application/json', {}),
    ).rejects.toMatchObject({ kind: 'invalid_reply' });
  });

  it.each(brokenReplies)('rejects %s from a local service as invalid_reply', async (_name, reply) => {
    // The local address is just service and method, without a path prefix or "twirp".
    server.on('POST', '/a.S/M', reply);
    const transport = rpcFactory({ extractLocalhostUrl: () => server.url });
    await expect(transport.request('a.S', 'M', 'application/json', {})).rejects.toMatchObject({
      kind: 'invalid_reply',
    });
  });

  it('gives up on a local service that does not answer in time, as a timeout', async () => {
    // The reply is held for 2000 ms against a deadline of 100 ms, so the timer ends the call long
    // before the server answers.
    server.on('POST', '/a.S/M', { body: { late: true }, delayMs: 2000 });
    const transport = rpcFactory({ extractLocalhostUrl: () => server.url, timeout: 100 });
    const error = await transport.request('a.S', 'M', 'application/json', {}).catch((e) => e);
    expect(error).toMatchObject({ kind: 'timeout' });
    // A timeout keeps its own kind but still counts as unreachable for callers that ask this
    // question.
    expect(isUnreachableError(error)).toBe(true);
  });

  it('takes a local service that is not running as unreachable', async () => {
    // For this address `fetch` rejects with a `TypeError` before there is any response, which is
    // the case `asApiError` turns into "unreachable".
    const transport = rpcFactory({ extractLocalhostUrl: () => 'http://127.0.0.1:1' });
    const error = await transport.request('a.S', 'M', 'application/json', {}).catch((e) => e);
    expect(error).toMatchObject({ kind: 'unreachable' });
  });
});

describe('rpcFactory', () => {
  it('hands the call to makeApiRequest with the modified service, and passes its rejection on', async () => {
    const makeApiRequest = vi.fn(async () => ({ ok: 1 }));
    // The service "a.S" becomes "x.a.S", and joining the method gives the endpoint "x.a.S/M"
    // expected below.
    const transport = rpcFactory({ makeApiRequest, modifyService: (s) => `x.${s}` });
    await expect(transport.request('a.S', 'M', 'application/json', { q: 1 })).resolves.toEqual({ ok: 1 });
    expect(makeApiRequest).toHaveBeenCalledWith(
      expect.objectContaining({ serviceEndpoint: 'x.a.S/M', data: { q: 1 } }),
    );
    // `toBe` asks for this very object, so wrapping the rejection in another error would fail the
    // test.
    const failure = new Error('nope');
    const onError = vi.fn();
    await expect(
      rpcFactory({ makeApiRequest: () => Promise.reject(failure), onError }).request(
        'a.S',
        'M',
        'application/json',
        {},
      ),
    ).rejects.toBe(failure);
    // A rejected promise from `makeApiRequest` goes straight to the caller; `onError` hears of it
    // only when that function throws at once.
    expect(onError).not.toHaveBeenCalled();
  });

  it('resolves to nothing with neither a local URL nor makeApiRequest', async () => {
    await expect(rpcFactory().request('a.S', 'M', 'application/json', {})).resolves.toBeUndefined();
  });

  it('posts to a local service with its headers', async () => {
    server.on('POST', '/a.S/M', { body: { local: true } });
    const transport = rpcFactory({
      extractLocalhostUrl: () => server.url,
      headers: { 'x-dev': '1' },
      // The callback returns nothing: it adds its header by changing the object it is given, which
      // already holds "x-dev".
      setLocalhostHeaders: (h, service) => {
        h['x-service'] = service;
      },
    });
    await expect(transport.request('a.S', 'M', 'application/json', { q: 2 })).resolves.toEqual({ local: true });
    expect(server.requests[0].headers).toMatchObject({ 'x-dev': '1', 'x-service': 'a.S' });
    // The raw text is compared, so the data must be sent as plain JSON without any envelope around
    // it.
    expect(server.requests[0].body).toBe('{"q":2}');
  });

  it('rejects a failed local call without onError, and gives it to onError when there is one', async () => {
    server.on('POST', '/a.S/M', { status: 500, body: { code: 'internal', msg: 'x' } });
    const base = { extractLocalhostUrl: () => server.url };
    // The error's message is the reply body written as JSON again, which is why the expected text
    // has no spaces.
    await expect(rpcFactory(base).request('a.S', 'M', 'application/json', {})).rejects.toThrow(
      '{"code":"internal","msg":"x"}',
    );
    // With `onError` the same failure no longer rejects: what the handler returns becomes the
    // result.
    await expect(
      rpcFactory({ ...base, onError: () => 'fallback' }).request('a.S', 'M', 'application/json', {}),
    ).resolves.toBe('fallback');
  });
});
