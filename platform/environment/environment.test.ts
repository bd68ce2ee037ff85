/*
 * Exercises the environment record from empty to filled, along with its test overrides, the hidden
 * client secret, the version values and the hosts a preview server can supply. The record and the
 * initialisation promise are shared module state, so tests that load build values reset them
 * first, then stub settings and `fetch`, and only then call `init()`. The preview tests swap the
 * global `fetch` midway to tell which moment a request was sent at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getPlatformOS, setPlatformOS } from '#/platform/os';

import appConfig from '../../app.json';
import { PAGE_PREVIEW_REQUEST, pagePreviewRequestScript } from './pagePreviewRequest.mjs';
import { askPreviewHostsEarly } from './previewHosts';
import { readStaticAssetHost } from './staticAssets';
import {
  appEnv,
  currentEnvironment,
  currentFullVersion,
  currentJSVersion,
  currentNativeVersion,
  getCurrentOS,
  getOAuthClientSecret,
  init,
  publicAppEnv,
  resetAppEnvForTests,
  setAppEnvForTests,
} from './index';

afterEach(() => {
  // Clears the fixed values, any preview request and the `init()` promise, which would otherwise
  // carry over into the next test.
  resetAppEnvForTests();
  setPlatformOS(null);
});

describe('environment service', () => {
  it('leaves the record empty until init() resolves, then fills it from the build values', async () => {
    resetAppEnvForTests();
    vi.stubEnv('CORVANTA_ENVIRONMENT', 'staging');
    vi.stubEnv('CORVANTA_API_HOST', 'https://api.staging.example.test');
    vi.stubEnv('CORVANTA_OAUTH_CLIENT_SECRET', 'from-the-build');
    // The settings are already stubbed here, but nothing reads them before `init()`.
    expect(appEnv.environment).toBe('');
    expect(currentEnvironment()).toBe('');

    await init();

    expect(appEnv).toMatchObject({ environment: 'staging', apiHost: 'https://api.staging.example.test' });
    // Read through its getter because the secret is not an enumerable property of the record.
    expect(getOAuthClientSecret()).toBe('from-the-build');
    expect(currentEnvironment()).toBe('staging');
  });

  it('turns a build value that was not given into an empty text', async () => {
    resetAppEnvForTests();
    // Stubbing with undefined removes the setting, so a value present on the machine running the
    // tests cannot reach the record.
    vi.stubEnv('CORVANTA_RUM_CLIENT_TOKEN', undefined);
    vi.stubEnv('CORVANTA_OAUTH_CLIENT_SECRET', undefined);
    await init();
    expect(appEnv.rumClientToken).toBe('');
    expect(getOAuthClientSecret()).toBe('');
  });

  it('initialises once: later calls give the same promise and record', async () => {
    resetAppEnvForTests();
    const first = init();
    // Compares identity: a second load would return a different promise even if it filled the
    // record with equal values.
    expect(init()).toBe(first);
    expect(await first).toBe(appEnv);
  });

  it('lets a test fix the record, empty apart from what it sets', async () => {
    setAppEnvForTests({ environment: 'automation', ciBuildId: '4711' });
    // `init()` returns the promise that the override already resolved, so no build values are read
    // and `apiHost` stays empty.
    expect(await init()).toMatchObject({ environment: 'automation', ciBuildId: '4711', apiHost: '' });
  });
});

describe('build secrets', () => {
  it('stay out of every copy, text and view of the record, and come only from their getter', async () => {
    setAppEnvForTests({
      environment: 'staging',
      oauthClientId: 'corvanta-mobile',
      oauthClientSecret: 's3cr3t-from-build',
    });
    await init();
    // Covers the usual ways a record leaks into a log or a global: serialising it, spreading it,
    // serialising the public view and listing its keys.
    const copies = [
      JSON.stringify(appEnv),
      JSON.stringify({ ...appEnv }),
      JSON.stringify(publicAppEnv),
      Object.keys(appEnv).join(),
    ];
    // Filtering down to the offending texts means a failure prints the copy that leaked; the
    // property name counts as a leak as well as the value.
    expect(copies.filter((text) => text.includes('s3cr3t-from-build') || text.includes('oauthClientSecret'))).toEqual(
      [],
    );
    // The spread skips the non-enumerable secret, which leaves exactly the public values to
    // compare with.
    expect(publicAppEnv).toEqual({ ...appEnv });
    expect(Object.isFrozen(publicAppEnv)).toBe(true);
    expect(getOAuthClientSecret()).toBe('s3cr3t-from-build');
    // The callers that still read it from the record get the same value.
    expect(appEnv.oauthClientSecret).toBe('s3cr3t-from-build');
  });

  it('follow the record in the public view, which is live', () => {
    setAppEnvForTests({ webAppHost: 'https://app.one.test' });
    expect(publicAppEnv.webAppHost).toBe('https://app.one.test');
    // The second call empties and refills the same record, and the frozen view still follows
    // because its properties are getters, not stored values.
    setAppEnvForTests({ webAppHost: 'https://app.two.test' });
    expect(publicAppEnv.webAppHost).toBe('https://app.two.test');
  });
});

describe('version information', () => {
  it('comes from the app configuration', () => {
    expect(currentNativeVersion).toBe(appConfig.version);
    expect(currentJSVersion).toBe(appConfig.jsVersion);
    expect(currentFullVersion).toBe(`${appConfig.version}-${appConfig.jsVersion}`);
  });

  it.each(['ios', 'android'] as const)('reports %s when the phone runs it', (os) => {
    setPlatformOS(os);
    expect(getCurrentOS()).toBe(os);
  });

  it('reports the browser in the preview, not the phone its screens stand in for', () => {
    // No phone system is set here, since the hook after each test put it back to null; the two
    // functions then deliberately disagree.
    expect(getCurrentOS()).toBe('web');
    expect(getPlatformOS()).toBe('ios');
  });
});

describe('hosts from the preview server', () => {
  const PATH = '/__preview/config.json';
  const HOSTS = {
    apiHost: 'http://127.0.0.1:40001',
    webAppHost: 'http://127.0.0.1:40001',
    staticAssetHost: 'http://127.0.0.1:40001',
  };
  // Builds a new `Response` per call, so repeated requests can each read a body. Serialising also
  // drops undefined fields, which is how a host goes missing from a reply in the failure table
  // below.
  const answer = (status: number, body: unknown) =>
    vi.fn<typeof fetch>(async () => new Response(JSON.stringify(body), { status }));

  it('keeps the built hosts and asks nothing when the build names no configuration', async () => {
    resetAppEnvForTests();
    vi.stubEnv('CORVANTA_PREVIEW_CONFIG_PATH', undefined);
    vi.stubEnv('CORVANTA_API_HOST', 'https://api.example.test');
    const fetchFn = answer(200, HOSTS);
    vi.stubGlobal('fetch', fetchFn);
    await init();
    expect(appEnv.apiHost).toBe('https://api.example.test');
    // The setting for the configuration path is what switches the request on; without it the built
    // host stands.
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('takes the hosts the preview answers over the built ones', async () => {
    resetAppEnvForTests();
    vi.stubEnv('CORVANTA_PREVIEW_CONFIG_PATH', PATH);
    vi.stubEnv('CORVANTA_API_HOST', 'http://127.0.0.1:8787');
    vi.stubEnv('CORVANTA_ENVIRONMENT', 'develop');
    const fetchFn = answer(200, HOSTS);
    vi.stubGlobal('fetch', fetchFn);
    await init();
    expect(fetchFn).toHaveBeenCalledWith(PATH, expect.objectContaining({ cache: 'no-store' }));
    // The preview's answer is filled in after the build values and replaces only the two hosts:
    // port 8787 gives way to 40001, while 'develop' remains from the build.
    expect(appEnv).toMatchObject({ environment: 'develop', apiHost: HOSTS.apiHost, webAppHost: HOSTS.webAppHost });
    // The static asset host is not part of the record, so it is read through its own function.
    expect(readStaticAssetHost()).toBe(HOSTS.staticAssetHost);
  });

  it.each([
    ['an error status', 500, HOSTS],
    ['a missing host', 200, { ...HOSTS, webAppHost: undefined }],
    ['a host that is not a web address', 200, { ...HOSTS, apiHost: 'javascript:alert(1)' }],
    ['no record at all', 200, null],
  ])('fails the start on %s, and a retry asks again', async (_case, status, body) => {
    resetAppEnvForTests();
    vi.stubEnv('CORVANTA_PREVIEW_CONFIG_PATH', PATH);
    vi.stubGlobal('fetch', answer(status, body));
    // The failure clears the shared promise before this await resumes, because `init()` attaches
    // its own handler first. The next call can therefore load again.
    await expect(init()).rejects.toThrow(/preview's configuration/);

    const fetchFn = answer(200, HOSTS);
    vi.stubGlobal('fetch', fetchFn);
    await expect(init()).resolves.toMatchObject({ apiHost: HOSTS.apiHost });
    // This mock was installed after the failure, so its count covers the retry alone.
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('takes the request sent while the code loaded, sent once however often it is asked', async () => {
    resetAppEnvForTests();
    vi.stubEnv('CORVANTA_PREVIEW_CONFIG_PATH', PATH);
    const early = answer(200, HOSTS);
    vi.stubGlobal('fetch', early);
    askPreviewHostsEarly();
    askPreviewHostsEarly();
    // Answers with port 40002, so a request sent by `init()` itself would show up in the resulting
    // host as well as in the call count.
    const later = answer(200, { ...HOSTS, apiHost: 'http://127.0.0.1:40002' });
    vi.stubGlobal('fetch', later);
    await expect(init()).resolves.toMatchObject({ apiHost: HOSTS.apiHost });
    expect(early).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('fails the start when the early request failed, and a retry asks again', async () => {
    resetAppEnvForTests();
    vi.stubEnv('CORVANTA_PREVIEW_CONFIG_PATH', PATH);
    vi.stubGlobal('fetch', answer(500, HOSTS));
    askPreviewHostsEarly();
    const later = answer(200, HOSTS);
    vi.stubGlobal('fetch', later);
    // The status 500 can only come from the early request, as the `fetch` in place by now answers
    // 200. The single call counted at the end belongs to the retry.
    await expect(init()).rejects.toThrow(/answered 500/);
    await expect(init()).resolves.toMatchObject({ apiHost: HOSTS.apiHost });
    expect(later).toHaveBeenCalledTimes(1);
  });

  // The page's head sends the request before the code arrives; the code must take it, not send another.
  const runPageScript = (fetchFn: typeof fetch) => {
    vi.stubGlobal('fetch', fetchFn);
    // Runs the script's text in the global scope, much as an inline script in the page would, so
    // it picks up the stubbed `fetch` and leaves its request on the global object.
    new Function(pagePreviewRequestScript(PATH))();
  };

  it('takes the request the page sent, once, and a retry after its failure asks again', async () => {
    resetAppEnvForTests();
    vi.stubEnv('CORVANTA_PREVIEW_CONFIG_PATH', PATH);
    const page = answer(500, HOSTS);
    runPageScript(page);
    expect(page).toHaveBeenCalledWith(PATH, expect.objectContaining({ cache: 'no-store' }));
    const later = answer(200, HOSTS);
    vi.stubGlobal('fetch', later);
    askPreviewHostsEarly();
    await expect(init()).rejects.toThrow(/answered 500/);
    // Neither the early call nor the first `init()` sent a request of its own, although the page's
    // had failed.
    expect(later).not.toHaveBeenCalled();
    // Taking the request removes it from the global object; if it stayed there, the retry below
    // would meet the same failure again.
    expect(PAGE_PREVIEW_REQUEST in globalThis).toBe(false);

    await expect(init()).resolves.toMatchObject({ apiHost: HOSTS.apiHost });
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('writes a path into the page script so that it cannot close the script element', () => {
    const script = pagePreviewRequestScript('/x</script><script>alert(1)//');
    // An HTML parser ends a script element at this text even inside a JavaScript string, so it
    // must not appear literally.
    expect(script).not.toContain('</script>');
    const fetchFn = answer(200, HOSTS);
    vi.stubGlobal('fetch', fetchFn);
    new Function(script)();
    // Running the script gives back the original path, which shows that the escaping changes only
    // how it is written.
    expect(fetchFn).toHaveBeenCalledWith('/x</script><script>alert(1)//', expect.anything());
    // Nothing took the request in this test, so it is removed by hand to keep a later one from
    // finding it.
    delete (globalThis as Record<string, unknown>)[PAGE_PREVIEW_REQUEST];
  });
});
