import { afterEach, describe, expect, it, vi } from 'vitest';

import { fetchFromProxyEndpoint, getProxyBases, toLoopbackBase } from './proxyEndpoint';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('toLoopbackBase', () => {
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:9000/ignored/path', 'http://localhost:9000'],
    ['http://[::1]:8081', 'http://[::1]:8081'],
    ['https://LOCALHOST:4443', 'https://localhost:4443'],
  ])('keeps the loopback address %s', (value, origin) => {
    expect(toLoopbackBase(value)).toBe(origin);
  });

  it.each([
    'http://10.0.2.2:8081',
    'http://192.168.1.20:8787',
    'https://proxy.example.com',
    'http://127.0.0.1.evil.test',
    'http://localhost.evil.test',
    'http://user:pw@127.0.0.1:8787',
    'file:///etc/hosts',
    'javascript:alert(1)',
    '127.0.0.1:8787',
    '',
    undefined,
  ])('refuses %s', (value) => {
    expect(toLoopbackBase(value)).toBeNull();
  });

  it('leaves a proxy server setting that is not loopback out of the bases', () => {
    vi.stubEnv('CORVANTA_PROXY_SERVER_URL', 'https://proxy.example.com');
    expect(getProxyBases()).toEqual(['http://127.0.0.1:8081']);
  });
});

describe('fetchFromProxyEndpoint', () => {
  it('gives the first successful answer, trying the proxy server before the bundle server', async () => {
    const asked: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (address: string) => {
        asked.push(address);
        return new Response('{}', { status: address.includes(':8787') ? 404 : 200 });
      }),
    );
    const response = await fetchFromProxyEndpoint('__proxy__/config');
    expect(response.status).toBe(200);
    expect(asked).toEqual(['http://127.0.0.1:8787/__proxy__/config', 'http://127.0.0.1:8081/__proxy__/config']);
  });

  it('keeps a path that names another host on the proxy base', async () => {
    const fetchMock = vi.fn(async () => new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    await fetchFromProxyEndpoint('//evil.test/steal');
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8787/evil.test/steal', expect.anything());
  });

  it.each([
    ['both refuse the connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['both answer with a failure', () => Promise.resolve(new Response('', { status: 502 }))],
  ])('fails listing both bases in order when %s', async (_case, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await expect(fetchFromProxyEndpoint('__proxy__/config')).rejects.toThrow(
      /^No proxy session found\. Tried: http:\/\/127\.0\.0\.1:8787, http:\/\/127\.0\.0\.1:8081\. .*\/__proxy__\//,
    );
  });

  it('gives up on a base that does not answer within 3 s and asks the next', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn((address: string, { signal }: RequestInit) =>
        address.includes(':8787')
          ? new Promise<Response>((_resolve, reject) =>
              signal?.addEventListener('abort', () => reject(new Error('aborted'))),
            )
          : Promise.resolve(new Response('{}', { status: 200 })),
      ),
    );
    const answer = fetchFromProxyEndpoint('__proxy__/config');
    await vi.advanceTimersByTimeAsync(2999);
    let settled = false;
    void answer.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer).status).toBe(200);
  });
});
