// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { resetSessionForTests, setToken } from './auth/tokenManager';
import { initTokenStorage, resetTokenStorageForTests } from './auth/tokenStorage';
import { corvantaApiClient, loadHttpClient } from './corvantaApiClient';
import { setApiErrorAlert } from './errors/alert';
import { loadedHttpLibraries } from './httpLibraries';
import { setUpTestServer } from './testing/testServer';

const server = setUpTestServer();

afterEach(() => {
  resetAppEnvForTests();
  resetSessionForTests();
  resetTokenStorageForTests();
  setApiErrorAlert(null);
});

// A file of its own: the libraries load once per process, and this is the first request of it.
describe('the HTTP client before and at the first request', () => {
  it('is not loaded until a call is made; concurrent first calls share one client with its interceptors', async () => {
    // The default header record is built on first use and then kept, so the environment has to be
    // set before any request goes out; `develop` is what gives the `-develop` ending checked
    // below.
    setAppEnvForTests({ apiHost: `${server.url}/`, environment: 'develop' });
    await initTokenStorage();
    await setToken('access-abc');
    server.on('GET', '/hub/api/one/', { body: { n: 1 } });
    server.on('POST', '/hub/api/two/', { body: { n: 2 } });

    // `loaded` is filled only when both dynamic imports have resolved, so null here shows that the
    // token and server setup above did not trigger the load.
    expect(loadedHttpLibraries()).toBeNull();
    // Not awaited, so the load is still pending when both calls start; awaiting it here would
    // leave no concurrent first use to test.
    const first = loadHttpClient();
    const calls = Promise.all([
      corvantaApiClient.get('/hub/api/one/', { ids: [1, 2] }),
      corvantaApiClient.postForm('/hub/api/two/', { name: 'Ann', none: null }),
    ]);
    await expect(calls).resolves.toEqual([{ n: 1 }, { n: 2 }]);
    expect(await loadHttpClient()).toBe(await first);
    expect(loadedHttpLibraries()).not.toBeNull();

    const [get, post] = server.requests;
    // The session and default headers were put on by the client's interceptors, once each.
    for (const request of [get, post]) {
      expect(request.headers).toMatchObject({
        authorization: 'Bearer access-abc',
        'login-agent': 'corvanta-mobile-develop',
      });
    }
    // The array becomes one comma-joined value, with the comma left unescaped.
    expect(get.url).toBe('/hub/api/one/?ids=1,2');
    // The null field is dropped from the form, not sent empty.
    expect(post.body).toBe('name=Ann');
  });
});
