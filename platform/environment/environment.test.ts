import { afterEach, describe, expect, it, vi } from 'vitest';

import { setPlatformOS } from '#/platform/os';

import appConfig from '../../app.json';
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
  resetAppEnvForTests();
  setPlatformOS(null);
});

describe('environment service', () => {
  it('leaves the record empty until init() resolves, then fills it from the build values', async () => {
    resetAppEnvForTests();
    vi.stubEnv('CORVANTA_ENVIRONMENT', 'staging');
    vi.stubEnv('CORVANTA_API_HOST', 'https://api.staging.example.test');
    vi.stubEnv('CORVANTA_OAUTH_CLIENT_SECRET', 'from-the-build');
    expect(appEnv.environment).toBe('');
    expect(currentEnvironment()).toBe('');

    await init();

    expect(appEnv).toMatchObject({ environment: 'staging', apiHost: 'https://api.staging.example.test' });
    expect(getOAuthClientSecret()).toBe('from-the-build');
    expect(currentEnvironment()).toBe('staging');
  });

  it('turns a build value that was not given into an empty text', async () => {
    resetAppEnvForTests();
    vi.stubEnv('CORVANTA_RUM_CLIENT_TOKEN', undefined);
    vi.stubEnv('CORVANTA_OAUTH_CLIENT_SECRET', undefined);
    await init();
    expect(appEnv.rumClientToken).toBe('');
    expect(getOAuthClientSecret()).toBe('');
  });

  it('initialises once: later calls give the same promise and record', async () => {
    resetAppEnvForTests();
    const first = init();
    expect(init()).toBe(first);
    expect(await first).toBe(appEnv);
  });

  it('lets a test fix the record, empty apart from what it sets', async () => {
    setAppEnvForTests({ environment: 'automation', ciBuildId: '4711' });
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
    const copies = [
      JSON.stringify(appEnv),
      JSON.stringify({ ...appEnv }),
      JSON.stringify(publicAppEnv),
      Object.keys(appEnv).join(),
    ];
    expect(copies.filter((text) => text.includes('s3cr3t-from-build') || text.includes('oauthClientSecret'))).toEqual(
      [],
    );
    expect(publicAppEnv).toEqual({ ...appEnv });
    expect(Object.isFrozen(publicAppEnv)).toBe(true);
    expect(getOAuthClientSecret()).toBe('s3cr3t-from-build');
    // The callers that still read it from the record get the same value.
    expect(appEnv.oauthClientSecret).toBe('s3cr3t-from-build');
  });

  it('follow the record in the public view, which is live', () => {
    setAppEnvForTests({ webAppHost: 'https://app.one.test' });
    expect(publicAppEnv.webAppHost).toBe('https://app.one.test');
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
});
