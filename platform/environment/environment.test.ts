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
  init,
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

    expect(appEnv).toMatchObject({
      environment: 'staging',
      apiHost: 'https://api.staging.example.test',
      oauthClientSecret: 'from-the-build',
    });
    expect(currentEnvironment()).toBe('staging');
  });

  it('turns a build value that was not given into an empty text', async () => {
    resetAppEnvForTests();
    vi.stubEnv('CORVANTA_RUM_CLIENT_TOKEN', undefined);
    vi.stubEnv('CORVANTA_OAUTH_CLIENT_SECRET', undefined);
    await init();
    expect(appEnv.rumClientToken).toBe('');
    expect(appEnv.oauthClientSecret).toBe('');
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
