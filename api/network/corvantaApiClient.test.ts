// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import type { ApiError } from './apiError';
import { resetSessionForTests, setCompanyId, setRoleId, setToken } from './auth/tokenManager';
import { initTokenStorage, resetTokenStorageForTests } from './auth/tokenStorage';
import { corvantaApiClient, EMPTY_BODY_RETRIES } from './corvantaApiClient';
import { setApiErrorAlert } from './errors/alert';
import { getServiceCircuit, resetServiceCircuitsForTests } from './middlewares/circuitBreaker';
import { resetDefaultHeadersForTests, setAdditionalDefaultHeaders } from './middlewares/defaultHeaders';
import { setDeviceIdProvider } from './middlewares/deviceId';
import { setUpTestServer } from './testing/testServer';

const server = setUpTestServer();
const alerts: string[] = [];

beforeEach(async () => {
  server.reset();
  alerts.length = 0;
  setAppEnvForTests({ apiHost: `${server.url}/`, environment: 'develop' });
  resetDefaultHeadersForTests();
  resetServiceCircuitsForTests();
  resetSessionForTests();
  resetTokenStorageForTests();
  await initTokenStorage();
  setApiErrorAlert((message) => alerts.push(message));
  let n = 0;
  setDeviceIdProvider(() => `device-${++n}`);
});

afterEach(() => {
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
    expect(second.headers['device-fingerprint']).toBe('device-2');
    expect(first.headers['x-amzn-trace-id']).not.toBe(second.headers['x-amzn-trace-id']);
  });

  it('lets per-call token, role and company win without touching the session', async () => {
    await setToken('session-token');
    await setRoleId('sessionRole');
    server.on('GET', '/hub/api/x', { body: {} });
    await corvantaApiClient.get('hub/api/x', null, { token: 'staff', roleId: 'other', companyId: 'c2' });
    await corvantaApiClient.get('/hub/api/x');
    expect(server.requests[0].headers).toMatchObject({ authorization: 'Bearer staff', role: 'other', company: 'c2' });
    expect(server.requests[1].headers).toMatchObject({ authorization: 'Bearer session-token', role: 'sessionRole' });
    expect(server.requests[1].headers.company).toBeUndefined();
  });

  it('keeps a header the request sets itself, and added defaults apply to later requests', async () => {
    server.on('POST', '/hub/api/x', { body: {} });
    setAdditionalDefaultHeaders({ 'app-version': '9.9.9', 'device-fingerprint': 'nope' });
    await corvantaApiClient.post('/hub/api/x', {}, { headers: { 'Login-Agent': 'custom' } });
    expect(last().headers).toMatchObject({
      'login-agent': 'custom',
      'app-version': '9.9.9',
      'device-fingerprint': 'device-1',
    });
  });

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
    await expect(corvantaApiClient.del('/hub/api/r/1/', { hard: true })).resolves.toBe('');
    expect(server.requests).toHaveLength(1);
    expect(last().url).toBe('/hub/api/r/1/?hard=true');
  });

  it('posts form fields url-encoded', async () => {
    server.on('POST', '/hub/api/upload_file_data', { body: { url: 'https://files/x.png' } });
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
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toContain('filename="a.txt"');
    expect(last().body).toContain('beta');
  });

  it('asks again for an empty GET reply, but never repeats a write', async () => {
    server.queue('GET', '/hub/api/e', { body: '' });
    server.on('GET', '/hub/api/e', { body: { filled: true } });
    await expect(corvantaApiClient.get('/hub/api/e')).resolves.toEqual({ filled: true });
    expect(server.requests).toHaveLength(2);

    server.reset();
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) server.on(method, '/hub/api/e', { body: '' });
    await corvantaApiClient.post('/hub/api/e', {});
    await corvantaApiClient.put('/hub/api/e', {});
    await corvantaApiClient.patch('/hub/api/e', {});
    await corvantaApiClient.del('/hub/api/e');
    expect(server.requests.map((r) => r.method)).toEqual(['POST', 'PUT', 'PATCH', 'DELETE']);
  });

  it('gives up on an empty GET after its retries, and can be told not to retry', async () => {
    server.on('GET', '/hub/api/e', { body: '' });
    await expect(corvantaApiClient.get('/hub/api/e')).resolves.toBe('');
    expect(server.requests).toHaveLength(1 + EMPTY_BODY_RETRIES);
    server.reset();
    server.on('GET', '/hub/api/e', { body: '' });
    await corvantaApiClient.get('/hub/api/e', null, { disableEmptyBodyRetry: true });
    expect(server.requests).toHaveLength(1);
  });
});

describe('corvantaApiClient failures', () => {
  it('rejects with status and body, shows the message, then hands the error on', async () => {
    server.on('GET', '/hub/api/bad', { status: 400, body: { detail: 'Bad thing' } });
    const errorHandler = vi.fn();
    const error = await corvantaApiClient.get('/hub/api/bad', null, { errorHandler }).catch((e) => e);
    expect(error).toMatchObject({
      status: 400,
      response: { status: 400, statusCode: 400, body: { detail: 'Bad thing' }, text: '{"detail":"Bad thing"}' },
    });
    expect(alerts).toEqual(['Bad thing']);
    expect(errorHandler).toHaveBeenCalledWith(error);
  });

  it('stays silent with hideNotify and on a true customErrorHandler', async () => {
    server.on('GET', '/hub/api/bad', { status: 401, body: { detail: 'no' } });
    await expect(corvantaApiClient.get('/hub/api/bad', null, { hideNotify: true })).rejects.toMatchObject({
      status: 401,
    });
    await expect(corvantaApiClient.get('/hub/api/bad', null, { customErrorHandler: () => true })).rejects.toMatchObject(
      {
        response: { status: 401 },
      },
    );
    expect(alerts).toEqual([]);
  });

  it('lets customErrorHandler rewrite the message before the notice reads it', async () => {
    server.on('GET', '/hub/api/bad', { status: 500, body: { code: 'internal', msg: 'stack trace' } });
    await corvantaApiClient
      .get('/hub/api/bad', null, {
        customErrorHandler: (e) => {
          (e.response!.body as Record<string, unknown>).message = 'Internal Server Error';
          return false;
        },
      })
      .catch(() => undefined);
    expect(alerts).toEqual(['Internal Server Error']);
  });

  it('rejects without a response when nothing answers, and when aborted shows nothing', async () => {
    setAppEnvForTests({ apiHost: 'http://127.0.0.1:1' });
    const offline = (await corvantaApiClient.get('/hub/api/x').catch((e) => e)) as ApiError;
    expect(offline.response).toBeUndefined();
    expect(alerts).toEqual(['Something went wrong']);

    setAppEnvForTests({ apiHost: server.url });
    server.on('GET', '/hub/api/slow', { body: {}, delayMs: 500 });
    const controller = new AbortController();
    const pending = corvantaApiClient.get('/hub/api/slow', null, { signal: controller.signal }).catch((e) => e);
    setTimeout(() => controller.abort(), 20);
    const aborted = (await pending) as ApiError;
    expect(aborted.isAborted).toBe(true);
    expect(aborted.response).toBeUndefined();
    expect(alerts).toEqual(['Something went wrong']);
  });

  it('refuses server links to another origin before anything is sent', async () => {
    await setToken('secret-token');
    server.on('GET', '/travel/next', { body: { ok: true } });
    await expect(corvantaApiClient.get(`${server.url}/travel/next`)).resolves.toEqual({ ok: true });
    for (const link of ['https://evil.example/steal', '//evil.example/steal', 'javascript:alert(1)']) {
      await expect(corvantaApiClient.get(link, null, { hideNotify: true })).rejects.toMatchObject({
        code: 'ERR_FOREIGN_ORIGIN',
      });
    }
    expect(server.requests).toHaveLength(1);
  });

  it('counts every 502 against its service, still rejects, and never holds a request back', async () => {
    server.on('*', /.*/, { status: 502, body: 'Bad gateway' });
    const logs = recordLogs();
    for (const path of ['/hub/api/a', '/hub/api/b', 'web_platform/api/c', '/time_tracking/api/d']) {
      await expect(corvantaApiClient.get(path, null, { hideNotify: true })).rejects.toMatchObject({ status: 502 });
    }
    logs.stop();
    expect(getServiceCircuit('hub')).toMatchObject({ failures: 2, circuitState: 'OPEN' });
    expect(getServiceCircuit('api')).toMatchObject({ failures: 1 });
    expect(getServiceCircuit('time_tracking')).toMatchObject({ failures: 1 });
    expect(server.requests).toHaveLength(4);
    const messages = logs.lines.map((l) => l.message).filter((m) => /502|Circuit/.test(m));
    expect(messages.slice(0, 2)).toEqual(['Circuit breaker opened', '502 API error']);
  });

  it.each([500, 503])('does not count a %i', async (status) => {
    server.on('GET', '/hub/api/a', { status, body: {} });
    await corvantaApiClient.get('/hub/api/a', null, { hideNotify: true }).catch(() => undefined);
    expect(getServiceCircuit('hub')).toBeUndefined();
  });
});
