/*
 * Checks the life of a screen whose code is imported on demand: a spinner while the import is
 * pending, then the screen, or an error view whose retry imports again. The loaders are stubs, so
 * a test decides when and how an import settles and counts how often it ran. The last group covers
 * the route registrations built on such screens: they load nothing by themselves, can be fetched
 * ahead by name and refuse duplicates.
 */
import { Component, useState } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { act, render, screen, waitFor } from '#/test/render';

import { MobilePlatformScreens } from '../registries/platform';
import { composeProductRoutes, defineProductRoutes, lazyScreen, LazyScreenIds, preloadRoute } from '.';

/**
 * Hands out a promise with its settling functions, so a test decides when the chunk arrives. A
 * promise runs its executor synchronously, so both variables are assigned before the return, which
 * the `!` marks rely on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

const Product = ({ label = 'product screen' }: { label?: string }) => <Text>{label}</Text>;
/**
 * Has the shape a dynamic import resolves to, with the component as the default export.
 */
const screenModule = { default: Product };
/**
 * Builds a new error on each call; the logging test below matches the start of this message.
 */
const chunkError = () => new TypeError('Failed to fetch dynamically imported module: /assets/Product-abc.js');

let logs: ReturnType<typeof recordLogs>;
// Recording starts anew for each test, so a log line found in one cannot come from an earlier one.
beforeEach(() => {
  logs = recordLogs();
  // React reports every error a boundary catches on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logs.stop());

describe('lazyScreen', () => {
  it('shows the spinner, not the screen, while the chunk is pending, and fetches it only once drawn', async () => {
    const chunk = deferred<typeof screenModule>();
    const load = vi.fn(() => chunk.promise);
    const Screen = lazyScreen(load);
    // Wrapping the loader must not start the import; only the render below may.
    expect(load).not.toHaveBeenCalled();

    await render(<Screen label="hello" />);
    expect(screen.getByTestId(LazyScreenIds.Loading)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('hello')).not.toBeInTheDocument();

    // Settling inside `act` lets React process the updates that follow before the assertions run.
    await act(async () => chunk.resolve(screenModule));
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(screen.queryByTestId(LazyScreenIds.Loading)).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code was fetched ahead on its first commit, with no spinner and no timer run', async () => {
    const load = vi.fn(() => Promise.resolve(screenModule));
    const Screen = lazyScreen(load);
    // The preload finishes on real timers; they are faked only afterwards, so that the render
    // alone has to do without them.
    await Screen.preload();
    // A suspending screen would show its spinner and be revealed only once React's timers ran.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'requestAnimationFrame', 'requestIdleCallback'] });
    try {
      await render(<Screen label="hello" />);
      // `getByText` looks once and does not wait, so the text must be there as soon as the render
      // returns; `findByText` would let a brief spinner pass unnoticed.
      expect(screen.getByText('hello')).toBeInTheDocument();
      expect(screen.queryByTestId(LazyScreenIds.Loading)).not.toBeInTheDocument();
    } finally {
      // Runs even when an assertion above throws, or the tests after this one would be left on
      // fake timers.
      vi.useRealTimers();
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen it drew through the spinner when drawn again after its code came', async () => {
    const chunk = deferred<typeof screenModule>();
    let mounts = 0;
    const Counted = ({ label }: { label: string }) => {
      // A state initializer runs when a component mounts, not when it is drawn again, so `mounts`
      // counts mounts: a remount on the second draw would make it 2.
      useState(() => (mounts += 1));
      return <Text>{label}</Text>;
    };
    // The value the chunk resolves with is ignored; `then` puts the counting component in its
    // place.
    const Screen = lazyScreen(() => chunk.promise.then(() => ({ default: Counted })));
    const { rerender } = await render(<Screen label="first" />);
    await act(async () => chunk.resolve(screenModule));
    expect(await screen.findByText('first')).toBeInTheDocument();
    rerender(<Screen label="second" />);
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(mounts).toBe(1);
  });

  it('fetches the code again when drawn after fetching it ahead failed', async () => {
    const load = vi
      .fn<() => Promise<typeof screenModule>>()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValueOnce(screenModule);
    const Screen = lazyScreen(load);
    // A failed preload resolves all the same, so callers need no catch. The failure must not be
    // remembered either: the draw below makes the second call, which succeeds.
    await expect(Screen.preload()).resolves.toBeUndefined();
    await render(<Screen />);
    expect(await screen.findByText('product screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['en-US', 'This screen could not be loaded', 'Try again'],
    ['de-DE', 'Dieser Bildschirm konnte nicht geladen werden', 'Erneut versuchen'],
  ])('shows the error view in %s when the chunk fails, and logs why', async (language, title, retry) => {
    const Screen = lazyScreen(() => Promise.reject(chunkError()));
    await render(<Screen />, { language });
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: retry })).toBeInTheDocument();
    expect(screen.queryByTestId(LazyScreenIds.Loading)).not.toBeInTheDocument();
    // The line is looked up by its exact message, so rewording that log text breaks this test.
    const line = logs.lines.find((l) => l.message === 'NAVIGATION: a screen could not be loaded');
    expect(line?.context).toEqual({
      error: expect.objectContaining({
        message: expect.stringContaining('Failed to fetch dynamically imported module'),
      }),
    });
  });

  // The number is the total of loader calls, the failing first one included.
  it.each([
    ['the second try succeeds', [() => Promise.resolve(screenModule)], 2],
    [
      'the second try fails too, and a third succeeds',
      [() => Promise.reject(chunkError()), () => Promise.resolve(screenModule)],
      3,
    ],
  ])('retries the import itself when %s', async (_case, laterTries, calls) => {
    // The outcomes queue up in order: the first call rejects, then each later try takes the next
    // entry.
    const load = vi.fn<() => Promise<typeof screenModule>>().mockRejectedValueOnce(chunkError());
    laterTries.forEach((attempt) => load.mockImplementationOnce(attempt));
    const Screen = lazyScreen(load);
    const { user } = await render(<Screen />);

    // One click for each call after the first: a total of 3 means two clicks. `findByRole` waits
    // for the button, which has to come back after a retry that fails too.
    for (let attempt = 1; attempt < calls; attempt += 1) {
      await user.click(await screen.findByRole('button', { name: 'Try again' }));
    }
    expect(await screen.findByText('product screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId(LazyScreenIds.Error)).not.toBeInTheDocument();
  });

  it('tries again when the screen is opened anew after a failure', async () => {
    const load = vi
      .fn<() => Promise<typeof screenModule>>()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValueOnce(screenModule);
    const Screen = lazyScreen(load);
    const first = await render(<Screen />);
    await screen.findByTestId(LazyScreenIds.Error);
    // Unmounting drops the failed instance, so the next render is a fresh mount that must not
    // inherit the earlier rejection.
    first.unmount();

    await render(<Screen />);
    expect(await screen.findByText('product screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("leaves a screen's own failure to the boundaries above instead of offering to reload its code", async () => {
    // Plays the part of a boundary higher in the app: its text shows only if the error gets past
    // the lazy screen.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError = () => ({ failed: true });
      override render = () => (this.state.failed ? <Text>outer boundary</Text> : this.props.children);
    }
    const Broken = () => {
      throw new Error('render bug');
    };
    // The import itself succeeds here, so the error can only come from rendering the component.
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    await render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('outer boundary')).toBeInTheDocument();
    expect(screen.queryByTestId(LazyScreenIds.Error)).not.toBeInTheDocument();
  });
});

describe('product route registrations', () => {
  const load = () => Promise.resolve(screenModule);

  it('gives each route a lazy screen without loading anything', async () => {
    const spy = vi.fn(load);
    const routes = defineProductRoutes([
      { name: MobilePlatformScreens.DashboardRoute, load: spy, options: { title: 'Home' } },
    ]);
    expect(routes).toEqual([
      { name: MobilePlatformScreens.DashboardRoute, component: expect.any(Function), options: { title: 'Home' } },
    ]);
    expect(spy).not.toHaveBeenCalled();
    // The wrapped screen still works from the registration: drawing it is what calls the loader,
    // once.
    const Screen = routes[0].component;
    await render(<Screen />);
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
  });

  it("fetches a registered route's code ahead by its name, once; a name nobody registered settles at once", async () => {
    const spy = vi.fn(load);
    // The returned routes are dropped on purpose of the check: defining a route is enough for
    // `preloadRoute` to find its code by name.
    defineProductRoutes([{ name: MobilePlatformScreens.FeatureFlagsRoute, load: spy }]);
    await preloadRoute(MobilePlatformScreens.FeatureFlagsRoute);
    await preloadRoute(MobilePlatformScreens.FeatureFlagsRoute);
    expect(spy).toHaveBeenCalledTimes(1);
    // An unknown name resolves to undefined instead of rejecting, so a caller need not check the
    // name first.
    await expect(preloadRoute('nobody/NoSuchRoute')).resolves.toBeUndefined();
  });

  // Each registration is wrapped in a function so that it throws inside `expect`; called while the
  // table is built, it would break the suite before any case ran.
  it.each([
    [
      'within one product',
      () =>
        defineProductRoutes([
          { name: MobilePlatformScreens.HomeRoute, load },
          { name: MobilePlatformScreens.HomeRoute, load },
        ]),
    ],
    [
      'across two products',
      () =>
        composeProductRoutes(
          defineProductRoutes([{ name: MobilePlatformScreens.HomeRoute, load }]),
          defineProductRoutes([{ name: MobilePlatformScreens.HomeRoute, load }]),
        ),
    ],
  ])('refuses a route registered twice %s', (_case, register) => {
    expect(register).toThrow(`the route "${MobilePlatformScreens.HomeRoute}" is registered twice`);
  });
});
