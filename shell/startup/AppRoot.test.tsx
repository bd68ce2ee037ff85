/*
 * Drives the root view through its start: environment first, then the container's code, then the
 * container or a failure screen with a retry. Each test passes its own loader to `createAppRoot`,
 * which lets it fail a load and count the calls. The first two groups let the mounted root do the
 * work in its effects; the last one calls `prepare` beforehand and expects the outcome in the
 * first drawing.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import * as environment from '#/platform/environment';
import { createMemorySplashScreen, setSplashScreenAdapter } from '#/platform/splash';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { act, renderBare, screen, userEvent } from '#/test/render';

import { createAppRoot } from './AppRoot';
import { StartupFailureIds } from './StartupFailure';

const Container = () => <Text>app container</Text>;

/**
 * A promise executor runs synchronously, so `resolve` is assigned before the return; the `!` tells
 * the type checker so.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
};

beforeEach(() => {
  setAppEnvForTests({ apiHost: 'https://api.example.test', environment: 'develop' });
  // Keeps expected failures out of the test output and lets the tests assert which step was
  // logged.
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setSplashScreenAdapter(null);
});

describe('app root', () => {
  it('shows the container once its code has loaded', async () => {
    const AppRoot = createAppRoot(async () => ({ default: Container }));
    renderBare(<AppRoot />);
    expect(await screen.findByText('app container')).toBeInTheDocument();
  });

  it('ends a failed load of the app in a screen whose retry loads the code again', async () => {
    // Only the first load rejects. The retry puts the container back to loading, which makes the
    // root's effect call the loader a second time.
    const load = vi
      .fn<() => Promise<{ default: typeof Container }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Container });
    const splash = createMemorySplashScreen();
    setSplashScreenAdapter(splash);
    const AppRoot = createAppRoot(load);
    renderBare(<AppRoot />);

    expect(await screen.findByTestId(StartupFailureIds.Root)).toHaveTextContent("Corvanta couldn't start.");
    expect(logger.error).toHaveBeenCalledWith('STARTUP: the app could not be loaded', expect.anything());
    // Nothing else would let the splash go, and it would cover the failure.
    expect(splash.isVisible).toBe(false);

    await userEvent.setup().click(screen.getByTestId(StartupFailureIds.Retry));
    expect(await screen.findByText('app container')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('app root at start', () => {
  it('starts loading the container only once the environment is known', async () => {
    const environmentReady = deferred();
    vi.spyOn(environment, 'init').mockImplementation(() => environmentReady.promise.then(() => environment.appEnv));
    const load = vi.fn(async () => ({ default: Container }));
    const AppRoot = createAppRoot(load);
    renderBare(<AppRoot />);
    // Gives the mount effects and settled promises a turn; without it, `load` not being called
    // would prove nothing.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('app container')).toBeNull();

    // Resolving inside `act` lets the chain finish before the next line: the state turns ready,
    // and the effect that waits for it calls `load`.
    await act(async () => environmentReady.resolve());
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('app container')).toBeInTheDocument();
  });
});

describe('app root prepared before it draws', () => {
  it('draws the container in its first drawing, without asking again', async () => {
    const init = vi.spyOn(environment, 'init');
    const load = vi.fn(async () => ({ default: Container }));
    const AppRoot = createAppRoot(load);
    await AppRoot.prepare();

    renderBare(<AppRoot />);
    // No effect or turn of the event loop is needed: the first commit holds the container.
    expect(screen.getByText('app container')).toBeInTheDocument();
    // Any effect that wanted to start again would have run by now. Both begin from the prepared
    // outcome, ready, and return early, so the counts stay at the one call each made by `prepare`.
    await act(async () => undefined);
    expect(init).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the environment', 'STARTUP: environment initialisation failed'],
    ['the container', 'STARTUP: the app could not be loaded'],
  ])('shows a failure of %s at once, and its retry starts again', async (failing, logged) => {
    const init = vi.spyOn(environment, 'init');
    // Fails one call only, so the retry's initialisation can succeed.
    if (failing === 'the environment') init.mockRejectedValueOnce(new Error('no config'));
    const load = vi.fn<() => Promise<{ default: typeof Container }>>().mockResolvedValue({ default: Container });
    if (failing === 'the container')
      load.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    const AppRoot = createAppRoot(load);
    // `prepare` resolves even when a step fails; the failure is kept for the first drawing to
    // show.
    await expect(AppRoot.prepare()).resolves.toBeUndefined();

    renderBare(<AppRoot />);
    expect(screen.getByTestId(StartupFailureIds.Root)).toHaveTextContent("Corvanta couldn't start.");
    expect(logger.error).toHaveBeenCalledWith(logged, expect.anything());

    await userEvent.setup().click(screen.getByTestId(StartupFailureIds.Retry));
    expect(await screen.findByText('app container')).toBeInTheDocument();
    // A failed container load counts once in `prepare` and once on retry, which makes 2. When the
    // environment fails, `prepare` never reaches the loader, so the load after the retry is the
    // only 1.
    expect(load).toHaveBeenCalledTimes(failing === 'the container' ? 2 : 1);
  });
});
