// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { afterTurnTimersSetSoFar } from '#/test/timerTurn';
import { ApiError, INVALID_REPLY_CODE, isUnreachableError, TIMEOUT_CODE } from './apiError';
import { resetSessionForTests, setCompanyId, setRoleId, setToken } from './auth/tokenManager';
import { initTokenStorage, resetTokenStorageForTests } from './auth/tokenStorage';
import { API_CLIENT_TIMEOUT_MS, corvantaApiClient, EMPTY_BODY_RETRIES, loadHttpClient } from './corvantaApiClient';
import type { RequestOptions } from './corvantaApiClient';
import { setApiErrorAlert } from './errors/alert';
import { noteErrorNoticeShown, showFailureOnce, takeOverFailureNotice } from './errors/notice';
import { getServiceCircuit, resetServiceCircuitsForTests } from './middlewares/circuitBreaker';
import { resetDefaultHeadersForTests, setAdditionalDefaultHeaders } from './middlewares/defaultHeaders';
import { setDeviceIdProvider } from './middlewares/deviceId';
import { setUpTestServer } from './testing/testServer';
import type { ScriptedReply } from './testing/testServer';

const server = setUpTestServer();
/**
 * The alert callback and the tests hold this same array, so it is emptied through its length
 * between tests and not replaced.
 */
const alerts: string[] = [];
// The client's notice waits a turn for callers that tell the failure themselves.
const noticesShown = async (): Promise<string[]> => {
  // Reading the list straight after a rejection would be too early: a notice still waiting would
  // be missed, and a check for silence would pass for the wrong reason.
  await afterTurnTimersSetSoFar();
  return alerts;
};

beforeEach(async () => {
  server.reset();
  alerts.length = 0;
  // The host ends in a slash and the paths below come with and without a leading one, so joining
  // them must still give a single slash.
  setAppEnvForTests({ apiHost: `${server.url}/`, environment: 'develop' });
  resetDefaultHeadersForTests();
  resetServiceCircuitsForTests();
  resetSessionForTests();
  resetTokenStorageForTests();
  // The reset above leaves the storage inert, and inert operations drop what they are given, so it
  // has to be live again before a test sets up a session.
  await initTokenStorage();
  setApiErrorAlert((message) => alerts.push(message));
  // The counter starts over for each test, so the first request carries `device-1` and a second
  // one `device-2`.
  let n = 0;
  setDeviceIdProvider(() => `device-${++n}`);
});

afterEach(async () => {
  // Lets a waiting notice arrive while this test's callback is still in place; otherwise it could
  // turn up in the list of the next test.
  await noticesShown();
  resetAppEnvForTests();
  setApiErrorAlert(null);
  setDeviceIdProvider(null);
});

const last = () => server.requests[server.requests.length - 1];

describe('corvantaApiClient on the wire', () => {
  it('sends the session and default headers and resolves to the parsed body', async () => {
    await setToken('access-abc');
    await setRoleId('role1');
    await setCompanyId('company1');
    server.on('GET', '/hub/api/things/', { body: { items: [1, 2] } });

    await expect(corvantaApiClient.get('/hub/api/things/')).resolves.toEqual({ items: [1, 2] });
    await corvantaApiClient.get('/hub/api/things/');

    const [first, second] = server.requests;
    expect(first.headers).toMatchObject({
      authorization: 'Bearer access-abc',
      role: 'role1',
      company: 'company1',
      'login-agent': 'corvanta-mobile-develop',
      'device-fingerprint': 'device-1',
    });
    expect(first.headers['app-version']).toBeDefined();
    // Both the device id and the trace id are made per request. A value worked out once for the
    // client would repeat here.
    expect(second.headers['device-fingerprint']).toBe('device-2');
    expect(first.headers['x-amzn-trace-id']).not.toBe(second.headers['x-amzn-trace-id']);
  });

  it('lets per-call token, role and company win without touching the session', async () => {
    await setToken('session-token');
    await setRoleId('sessionRole');
    server.on('GET', '/hub/api/x', { body: {} });
    // The per-call values replace the session's for this request alone; the next call goes out
    // with the session's token and role again. The missing leading slash makes no difference to
    // the route.
    await corvantaApiClient.get('hub/api/x', null, { token: 'staff', roleId: 'other', companyId: 'c2' });
    await corvantaApiClient.get('/hub/api/x');
    expect(server.requests[0].headers).toMatchObject({ authorization: 'Bearer staff', role: 'other', company: 'c2' });
    expect(server.requests[1].headers).toMatchObject({ authorization: 'Bearer session-token', role: 'sessionRole' });
    // The session has no company, so the header is left out entirely, and `c2` from the call
    // before must not linger.
    expect(server.requests[1].headers.company).toBeUndefined();
  });

  it('keeps a header the request sets itself, and added defaults apply to later requests', async () => {
    server.on('POST', '/hub/api/x', { body: {} });
    // Three sources meet here. The request's own `Login-Agent` wins whatever its letter case, the
    // added `app-version` replaces the built-in one, but the added `device-fingerprint` gives way
    // to the id made for the request.
    setAdditionalDefaultHeaders({ 'app-version': '9.9.9', 'device-fingerprint': 'nope' });
    await corvantaApiClient.post('/hub/api/x', {}, { headers: { 'Login-Agent': 'custom' } });
    expect(last().headers).toMatchObject({
      'login-agent': 'custom',
      'app-version': '9.9.9',
      'device-fingerprint': 'device-1',
    });
  });

  // A query already in the path comes first, then the params argument, then params from the
  // options. Commas stay bare, a space becomes `%20`, and a list is joined into one parameter
  // instead of being repeated.
  it.each([
    ['a null params record', '/hub/api/q', null, undefined, ''],
    [
      'a path that has a query and a params record',
      '/hub/api/q?roles=a,b',
      { flag: true },
      undefined,
      'roles=a,b&flag=true',
    ],
    ['params in the options of a GET', '/hub/api/q', { a: 1 }, { params: { b: 'x y' } }, 'a=1&b=x%20y'],
    ['a list value', '/hub/api/q', { requested_fields: ['id', 'name'] }, undefined, 'requested_fields=id,name'],
  ])('builds the query string from %s', async (_name, path, params, options, query) => {
    server.on('GET', '/hub/api/q', { body: [] });
    await corvantaApiClient.get(path, params, options);
    // Compares the whole URL, so null params must not leave a bare `?` behind.
    expect(last().url).toBe(query ? `/hub/api/q?${query}` : '/hub/api/q');
  });

  it('puts option params on a POST and sends its body as JSON', async () => {
    server.on('POST', '/hub/api/find', { body: [{ id: 1 }] });
    await expect(
      corvantaApiClient.post(
        '/hub/api/find',
        { query: 'role=1', variables: {} },
        { params: { large_get_query: true } },
      ),
    ).resolves.toEqual([{ id: 1 }]);
    // The second argument of a POST is its body, so query parameters have to come through the
    // options.
    expect(last().url).toBe('/hub/api/find?large_get_query=true');
    expect(last().headers['content-type']).toContain('application/json');
    expect(last().parsed).toEqual({ query: 'role=1', variables: {} });
  });

  it.each(['put', 'patch'] as const)('sends %s bodies as JSON', async (method) => {
    server.on(method.toUpperCase(), '/hub/api/r/1/', { body: { ok: true } });
    await expect(corvantaApiClient[method]('/hub/api/r/1/', { a: 1 })).resolves.toEqual({ ok: true });
    expect(last().method).toBe(method.toUpperCase());
    expect(last().parsed).toEqual({ a: 1 });
  });

  it('deletes with params, and a 204 is an ordinary success sent once', async () => {
    server.on('DELETE', '/hub/api/r/1/', { status: 204 });
    // A 204 has no body by definition, so it resolves to an empty string and does not set off the
    // retry that an empty GET reply gets.
    await expect(corvantaApiClient.del('/hub/api/r/1/', { hard: true })).resolves.toBe('');
    expect(server.requests).toHaveLength(1);
    expect(last().url).toBe('/hub/api/r/1/?hard=true');
  });

  it('posts form fields url-encoded', async () => {
    server.on('POST', '/hub/api/upload_file_data', { body: { url: 'https://files/x.png' } });
    // The value holds `+`, `/` and `=`, which matter in this encoding: a `+` sent unescaped would
    // be read back as a space and spoil base64 data.
    await expect(corvantaApiClient.postForm('/hub/api/upload_file_data', { data: 'aGk=+/' })).resolves.toEqual({
      url: 'https://files/x.png',
    });
    expect(last().headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(last().parsed).toEqual({ data: 'aGk=+/' });
  });

  it('uploads several files in one multipart request', async () => {
    server.on('POST', '/ai/upload', { body: { ok: 1 } });
    await corvantaApiClient.uploadMany('/ai/upload', [
      { name: 'a.txt', file: new Blob(['alpha'], { type: 'text/plain' }) },
      { name: 'b.txt', file: new Blob(['beta'], { type: 'text/plain' }) },
    ]);
    expect(server.requests).toHaveLength(1);
    // The boundary in the header has to match the one in the body, or the server could not split
    // the parts.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toContain('filename="a.txt"');
    expect(last().body).toContain('beta');
  });

  it('asks again once for an empty GET reply; an empty reply to a write is a success, sent once', async () => {
    // The queued reply answers the first request and the standing one below answers the next, so
    // the empty reply is followed by a filled one, two requests in all.
    server.queue('GET', '/hub/api/e', { body: '' });
    server.on('GET', '/hub/api/e', { body: { filled: true } });
    await expect(corvantaApiClient.get('/hub/api/e')).resolves.toEqual({ filled: true });
    expect(server.requests).toHaveLength(2);

    server.reset();
    // A write with an empty reply may already have been carried out, so sending it again could
    // make the change twice.
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) server.on(method, '/hub/api/e', { body: '' });
    const calls = [
      corvantaApiClient.post('/hub/api/e', {}),
      corvantaApiClient.put('/hub/api/e', {}),
      corvantaApiClient.patch('/hub/api/e', {}),
      corvantaApiClient.del('/hub/api/e'),
    ];
    for (const call of calls) await expect(call).resolves.toBe('');
    // The four calls run at the same time and may arrive in any order, so the methods are sorted
    // before comparing.
    expect(server.requests.map((r) => r.method).sort()).toEqual(['DELETE', 'PATCH', 'POST', 'PUT']);
    expect(alerts).toEqual([]);
  });

  it('rejects an empty GET after its one retry, asks once when told not to retry, and resolves when no body is expected', async () => {
    server.on('GET', '/hub/api/e', { body: '' });
    await expect(corvantaApiClient.get('/hub/api/e')).rejects.toMatchObject({ kind: 'invalid_reply', status: 200 });
    expect(EMPTY_BODY_RETRIES).toBe(1);
    // One first attempt plus `EMPTY_BODY_RETRIES` of 1 makes two requests.
    expect(server.requests).toHaveLength(2);
    server.reset();
    server.on('GET', '/hub/api/e', { body: '' });
    await expect(corvantaApiClient.get('/hub/api/e', null, { disableEmptyBodyRetry: true })).rejects.toMatchObject({
      kind: 'invalid_reply',
    });
    await expect(corvantaApiClient.get('/hub/api/e', null, { expectBody: false })).resolves.toBe('');
    // Counted since the reset: one request from the call that turns the retry off and one from the
    // call that expects no body. The same empty reply fails the first and satisfies the second.
    expect(server.requests).toHaveLength(2);
  });
});

describe('corvantaApiClient and replies that cannot be read', () => {
  // A 2xx status alone does not make a success; the body must be usable data as well. The content
  // type does not settle it either: the maintenance page claims to be JSON and starts with white
  // space before its markup.
  it.each<[string, ScriptedReply]>([
    ['malformed JSON', { body: '{"items": [1, 2', headers: { 'content-type': 'application/json' } }],
    [
      'a captive portal page',
      { body: '<!doctype html><title>Sign in to the Wi-Fi</title>', headers: { 'content-type': 'text/html' } },
    ],
    [
      'a maintenance page sent as JSON',
      { body: '\n  <html><body>Down</body></html>', headers: { 'content-type': 'application/json' } },
    ],
    ['null', { body: 'null', headers: { 'content-type': 'application/json' } }],
    ['a plain text', { body: 'OK' }],
    ['a 201 with an HTML page', { status: 201, body: '<html></html>' }],
  ])('rejects %s on a 2xx as invalid_reply, with the reply kept and a notice shown', async (_name, reply) => {
    server.on('POST', '/hub/api/r', reply);
    const error = (await corvantaApiClient.post('/hub/api/r', { a: 1 }).catch((e) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'invalid_reply', code: INVALID_REPLY_CODE, status: reply.status ?? 200 });
    // The raw text stays on the error, so a handler can still see what came in place of data.
    expect(error.response?.text).toBe(reply.body);
    // Something did answer, so this must not be taken for a lost connection.
    expect(isUnreachableError(error)).toBe(false);
    expect(await noticesShown()).toEqual(['Something went wrong']);
    // The POST may have taken effect although its reply is unreadable, so it is not repeated.
    expect(server.requests).toHaveLength(1);
  });

  // `false`, `0` and an empty list are real data, so a plain truthiness check on the body would
  // reject good replies. Without `expectBody: false`, the `null` and `OK` bodies below would be
  // rejected, as the table above shows.
  it.each<[string, ScriptedReply, RequestOptions | undefined, unknown]>([
    ['a 204', { status: 204 }, undefined, ''],
    ['JSON false', { body: 'false' }, undefined, false],
    ['JSON zero', { body: '0' }, undefined, 0],
    ['an empty JSON list', { body: [] }, undefined, []],
    ['an empty body to a write', { body: '' }, undefined, ''],
    ['only white space to a write', { body: ' \r\n ' }, undefined, ''],
    ['an empty body where none is expected', { body: '' }, { expectBody: false }, ''],
    ['null where no body is expected', { body: 'null' }, { expectBody: false }, null],
    ['a plain text where no body is expected', { body: 'OK' }, { expectBody: false }, 'OK'],
  ])('resolves %s', async (_name, reply, options, data) => {
    server.on('POST', '/hub/api/r', reply);
    await expect(corvantaApiClient.post('/hub/api/r', {}, options)).resolves.toEqual(data);
  });

  it('refuses an HTML page even where no body is expected: it did not come from the server', async () => {
    server.on('DELETE', '/hub/api/r/1/', { body: '<!doctype html><p>Accept the terms of the hotel Wi-Fi</p>' });
    // `expectBody: false` lets null and plain text through but not a page of markup. Otherwise a
    // network's sign-in page, sent with status 200, would make a delete look done that the server
    // never received.
    await expect(corvantaApiClient.del('/hub/api/r/1/', null, { expectBody: false })).rejects.toMatchObject({
      kind: 'invalid_reply',
    });
  });
});

describe('corvantaApiClient timeouts and unreachable servers', () => {
  it('gives every call the default timeout unless the call sets its own', async () => {
    const seen: Array<number | undefined> = [];
    const httpClient = await loadHttpClient();
    // The timeout is not visible on the wire, so an interceptor reads it from the config of each
    // outgoing request.
    const id = httpClient.interceptors.request.use((config) => {
      seen.push(config.timeout);
      return config;
    });
    server.on('GET', '/hub/api/x', { body: {} });
    try {
      await corvantaApiClient.get('/hub/api/x');
      await corvantaApiClient.get('/hub/api/x', null, { timeout: 5000 });
    } finally {
      // The HTTP client is shared with the later tests, so the interceptor has to go even when a
      // call above fails.
      httpClient.interceptors.request.eject(id);
    }
    expect(seen).toEqual([API_CLIENT_TIMEOUT_MS, 5000]);
  });

  it('rejects a call the server does not answer in time as a timeout, apart from an abort', async () => {
    server.on('GET', '/hub/api/hang', { body: {}, delayMs: 2000 });
    // Had the client waited, the server would have answered with data after two seconds.
    const error = (await corvantaApiClient.get('/hub/api/hang', null, { timeout: 100 }).catch((e) => e)) as ApiError;
    // A timeout and an abort both end without a response. `isAborted` tells them apart, and it
    // matters: a timeout shows a notice, an abort does not.
    expect(error).toMatchObject({ kind: 'timeout', code: TIMEOUT_CODE, isAborted: false, response: undefined });
    expect(isUnreachableError(error)).toBe(true);
    expect(await noticesShown()).toEqual(['Something went wrong']);
  });

  // Nothing need listen at the first row's address: it lies off the API host, so the call is
  // refused before a connection is tried and does not count as unreachable. A 500 does not either,
  // since the server answered.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['an address off the API host', () => corvantaApiClient.get('http://127.0.0.1:1/hub/api/x'), 'refused', false],
    ['a server error', () => corvantaApiClient.get('/hub/api/boom'), 'http', false],
  ])('tells %s apart: kind %s', async (_name, call, kind, unreachable) => {
    server.on('GET', '/hub/api/boom', { status: 500, body: { detail: 'boom' } });
    const error = await call().catch((e) => e);
    expect(error).toMatchObject({ kind });
    expect(isUnreachableError(error)).toBe(unreachable);
  });
});

describe('corvantaApiClient failures', () => {
  it('rejects with status and body, shows the message, then hands the error on', async () => {
    server.on('GET', '/hub/api/bad', { status: 400, body: { detail: 'Bad thing' } });
    const errorHandler = vi.fn();
    const error = await corvantaApiClient.get('/hub/api/bad', null, { errorHandler }).catch((e) => e);
    // The status is given under two names, and the body both parsed and as the raw text it came
    // from.
    expect(error).toMatchObject({
      status: 400,
      response: { status: 400, statusCode: 400, body: { detail: 'Bad thing' }, text: '{"detail":"Bad thing"}' },
    });
    expect(await noticesShown()).toEqual(['Bad thing']);
    // The handler gets the very object the promise rejects with. It does not swallow the failure:
    // the caller still has to catch it.
    expect(errorHandler).toHaveBeenCalledWith(error);
  });

  // Each row gives what the caller does in its catch and the full list of notices expected
  // afterwards. The catch runs before the client's waiting notice is due, which is what lets a
  // caller hold that notice back.
  it.each<[string, (error: unknown) => void, string[]]>([
    ['takes it over as it catches it', takeOverFailureNotice, []],
    [
      'claims it and shows it itself',
      (error: unknown) => void showFailureOnce(error, 'ours', (m) => alerts.push(m)),
      ['Bad thing'],
    ],
    [
      'shows an error text of its own without claiming it',
      () => {
        alerts.push('We could not place your order.');
        // Called without the error, so it cannot name the failure it stands for; it still keeps
        // back the client's own `Bad thing`.
        noteErrorNoticeShown();
      },
      ['We could not place your order.'],
    ],
    ['lets it pass', () => undefined, ['Bad thing']],
  ])('shows a failure once when the caller %s', async (_name, onCaught, shown) => {
    server.on('GET', '/hub/api/bad', { status: 400, body: { detail: 'Bad thing' } });
    await corvantaApiClient.get('/hub/api/bad').catch(onCaught);
    expect(await noticesShown()).toEqual(shown);
  });

  it('stays silent with hideNotify and on a true customErrorHandler', async () => {
    server.on('GET', '/hub/api/bad', { status: 401, body: { detail: 'no' } });
    // Silence covers the notice alone. The promise rejects in both cases, so callers must not take
    // a missing notice for success.
    await expect(corvantaApiClient.get('/hub/api/bad', null, { hideNotify: true })).rejects.toMatchObject({
      status: 401,
    });
    await expect(corvantaApiClient.get('/hub/api/bad', null, { customErrorHandler: () => true })).rejects.toMatchObject(
      {
        response: { status: 401 },
      },
    );
    expect(await noticesShown()).toEqual([]);
  });

  it('lets customErrorHandler rewrite the message before the notice reads it', async () => {
    server.on('GET', '/hub/api/bad', { status: 500, body: { code: 'internal', msg: 'stack trace' } });
    await corvantaApiClient
      .get('/hub/api/bad', null, {
        // Runs before the notice text is chosen and changes the body in place. The added `message`
        // is then shown instead of `msg`, and returning false lets the notice go ahead.
        customErrorHandler: (e) => {
          (e.response!.body as Record<string, unknown>).message = 'The chat is down for upkeep';
          return false;
        },
      })
      .catch(() => undefined);
    expect(await noticesShown()).toEqual(['The chat is down for upkeep']);
  });

  it('rejects as unreachable without a response when nothing answers, and when aborted shows nothing', async () => {
    // Here the address where nothing answers is the API host itself, so the call passes the origin
    // check and fails on the connection. That gives `unreachable`, where the same address as a
    // foreign link gives `refused`.
    setAppEnvForTests({ apiHost: 'http://127.0.0.1:1' });
    const offline = (await corvantaApiClient.get('/hub/api/x').catch((e) => e)) as ApiError;
    expect(offline.response).toBeUndefined();
    expect(offline.kind).toBe('unreachable');
    expect(isUnreachableError(offline)).toBe(true);
    expect(await noticesShown()).toEqual(['Something went wrong']);

    setAppEnvForTests({ apiHost: server.url });
    server.on('GET', '/hub/api/slow', { body: {}, delayMs: 500 });
    const controller = new AbortController();
    // Recording starts after the offline call, so the log lines of that failure do not count
    // against the abort.
    const logs = recordLogs();
    const pending = corvantaApiClient.get('/hub/api/slow', null, { signal: controller.signal }).catch((e) => e);
    // Aborts after 20 ms, long before the reply that is due after 500 ms, so the request is still
    // open.
    setTimeout(() => controller.abort(), 20);
    const aborted = (await pending) as ApiError;
    logs.stop();
    expect(aborted.isAborted).toBe(true);
    // Stopped on purpose: told, but not as a failure.
    expect(logs.lines.filter((line) => line.level === 'warn' || line.level === 'error')).toEqual([]);
    expect(logs.lines.map((line) => line.message)).toContain('API: request stopped');
    expect(isUnreachableError(aborted)).toBe(false);
    expect(aborted.response).toBeUndefined();
    // The one entry is the notice of the offline call above; the abort has added none.
    expect(await noticesShown()).toEqual(['Something went wrong']);
  });

  it('refuses server links to another origin before anything is sent', async () => {
    await setToken('secret-token');
    server.on('GET', '/travel/next', { body: { ok: true } });
    // An absolute link is fine as long as it has the API's own origin.
    await expect(corvantaApiClient.get(`${server.url}/travel/next`)).resolves.toEqual({ ok: true });
    // The second link starts like a path but names another host, and the third has no web origin
    // at all, so looking for a leading slash or an `http` prefix would not be enough. A link that
    // got through would carry the session token with it.
    for (const link of ['https://evil.example/steal', '//evil.example/steal', 'javascript:alert(1)']) {
      await expect(corvantaApiClient.get(link, null, { hideNotify: true })).rejects.toMatchObject({
        code: 'ERR_FOREIGN_ORIGIN',
      });
    }
    // The one request is the same-origin call; the three refused links left no trace on the
    // server.
    expect(server.requests).toHaveLength(1);
  });

  it('counts every 502 against its service, still rejects, and never holds a request back', async () => {
    server.on('*', /.*/, { status: 502, body: 'Bad gateway' });
    const logs = recordLogs();
    // The first two paths add up under `hub`. The third is counted under `api` and not under its
    // first segment `web_platform`, and the fourth under `time_tracking`.
    for (const path of ['/hub/api/a', '/hub/api/b', 'web_platform/api/c', '/time_tracking/api/d']) {
      await expect(corvantaApiClient.get(path, null, { hideNotify: true })).rejects.toMatchObject({ status: 502 });
    }
    logs.stop();
    expect(getServiceCircuit('hub')).toMatchObject({ failures: 2, circuitState: 'OPEN' });
    expect(getServiceCircuit('api')).toMatchObject({ failures: 1 });
    expect(getServiceCircuit('time_tracking')).toMatchObject({ failures: 1 });
    // All four requests arrived, so an open circuit is a matter of counting and logging and does
    // not block calls.
    expect(server.requests).toHaveLength(4);
    const messages = logs.lines.map((l) => l.message).filter((m) => /502|Circuit/.test(m));
    // The filter drops unrelated log lines. Among the rest, the opening of the circuit is logged
    // ahead of the first 502 line.
    expect(messages.slice(0, 2)).toEqual(['Circuit breaker opened', '502 API error']);
  });

  it.each([500, 503])('does not count a %i', async (status) => {
    server.on('GET', '/hub/api/a', { status, body: {} });
    await corvantaApiClient.get('/hub/api/a', null, { hideNotify: true }).catch(() => undefined);
    // These statuses do not even create a record for the service: the result is undefined, not an
    // entry with zero failures. Counts from earlier tests cannot show up, because the circuits are
    // reset before each one.
    expect(getServiceCircuit('hub')).toBeUndefined();
  });
});
