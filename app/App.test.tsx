import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';
import * as environment from '#/platform/environment';
import { createMemorySplashScreen, setSplashScreenAdapter, SPLASH_ANIMATION_TEST_ID } from '#/platform/splash';
import * as auth from '#/api/network/auth';

import { act, renderBare, screen, waitFor } from '#/test/render';

afterEach(() => {
  resetDeviceLocale();
  setSplashScreenAdapter(null);
});

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
};

describe('App start-up', () => {
  it('keeps the splash while the environment loads, then sets up the session and lands on sign-in in the phone language', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    setDeviceLocale({ locales: ['de-DE'], timeZone: 'Europe/Berlin' });
    const steps: string[] = [];
    const splash = createMemorySplashScreen();
    setSplashScreenAdapter({
      preventAutoHideAsync: () => (steps.push('splash kept up'), splash.preventAutoHideAsync()),
      hideAsync: () => (steps.push('native splash hidden'), splash.hideAsync()),
    });
    const environmentReady = deferred();
    const realInit = environment.init;
    vi.spyOn(environment, 'init').mockImplementation(() => {
      steps.push('environment init');
      return environmentReady.promise.then(() => realInit());
    });
    const realTokenStorage = auth.initTokenStorage;
    vi.spyOn(auth, 'initTokenStorage').mockImplementation(() => {
      steps.push('post-environment init');
      return realTokenStorage();
    });

    // The root view's code registers its listener and keeps the splash up as it loads.
    const { App } = await import('./App');
    // The root mounts every provider itself.
    const { container } = renderBare(<App />);

    // However long the environment takes, the root view draws nothing and the splash stays.
    await waitFor(() => expect(steps).toContain('environment init'));
    expect(container).toBeEmptyDOMElement();
    expect(splash.isVisible).toBe(true);
    expect(steps).toEqual(['splash kept up', 'environment init']);

    await act(async () => environmentReady.resolve());
    expect(await screen.findByText('Anmelden', {}, { timeout: 15000 })).toBeInTheDocument();
    steps.push('sign-in shown');
    expect(screen.getByText('Melden Sie sich mit Ihrem Arbeitskonto an, um fortzufahren.')).toBeInTheDocument();

    const order = ['splash kept up', 'environment init', 'post-environment init', 'sign-in shown'];
    expect(steps.filter((step) => order.includes(step))).toEqual(order);
    // The splash lets go from an effect after the sign-in's first commit.
    await waitFor(() => expect(splash.isVisible).toBe(false));
    await waitFor(() => expect(screen.queryByTestId(SPLASH_ANIMATION_TEST_ID)).not.toBeInTheDocument(), {
      timeout: 15000,
    });
    // The crash reporter is installed process-wide once the session set-up has resolved.
    expect(globalThis.SentryHelper).toBeDefined();
  }, 40000);
});
