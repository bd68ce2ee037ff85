/*
 * Checks when the native splash goes, depending on whether the animation's drawing code arrives
 * late, fails or never comes. Each test loads fresh modules with that code mocked, renders a
 * wrapped app, and records at every native hide whether the animation was on screen. That record
 * shows both the number of hides and what covered the app at the time.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { WAIT } from '#/test/waitLimit';
import type { SplashScreenAdapter } from './types';

type Arrival = 'held back' | 'fails' | 'never comes';

// A start before the splash's drawing code has come: fresh modules, that code as `arrival` says.
const startWithDrawingCode = async (arrival: Arrival) => {
  // Swapped for the promise's resolver just below; calling it lets the held-back import finish.
  let letGo: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  // The reset and the mock must precede the dynamic imports: doMock is not hoisted and affects
  // only modules loaded after it.
  vi.resetModules();
  vi.doMock('#/fenwix-mobile/vectorKit/shapes', async (importOriginal) => {
    if (arrival === 'fails') throw new Error('offline');
    if (arrival === 'never comes') await new Promise(() => undefined);
    await held;
    return importOriginal();
  });
  // Loaded together after the reset, so the adapter setter, the wrapper and the log recorder come
  // from the same fresh set of modules.
  const [testing, splash, { recordLogs }] = await Promise.all([
    import('#/test/render'),
    import('.'),
    import('#/lib/logger'),
  ]);
  const animationUp = () => testing.screen.queryByTestId(splash.SPLASH_ANIMATION_TEST_ID) !== null;
  // Whether the animation was over the app when the native splash went.
  const hidden: boolean[] = [];
  const native: SplashScreenAdapter = {
    preventAutoHideAsync: async () => undefined,
    hideAsync: async () => void hidden.push(animationUp()),
  };
  splash.setSplashScreenAdapter(native);
  const App = splash.withSplashScreenAnimation(() => <Text>app content</Text>);
  return { ...testing, ...splash, App, animationUp, hidden, letGo, recordLogs };
};

afterEach(() => {
  vi.useRealTimers();
  vi.doUnmock('#/fenwix-mobile/vectorKit/shapes');
  vi.resetModules();
});

describe('the splash before its drawing code has come', () => {
  it('keeps the native splash over the drawn app until the animation is up over it', async () => {
    const t = await startWithDrawingCode('held back');
    await t.render(<t.App />);
    expect(t.screen.getByText('app content')).toBeInTheDocument();
    // The app is already drawn, yet nothing has hidden the native splash.
    expect([t.animationUp(), t.hidden]).toEqual([false, []]);

    await t.act(async () => t.letGo());
    await t.waitFor(() => expect(t.hidden).toEqual([true]));
    await t.waitFor(() => expect(t.animationUp()).toBe(false), WAIT);
    // Checked again after the animation has gone, to show that its removal does not hide the
    // native splash a second time.
    expect(t.hidden).toEqual([true]);
  });

  it.each<Arrival>(['fails', 'never comes'])(
    'lets the native splash go without the animation when the code %s',
    async (arrival) => {
      // Fakes only timeouts, so the test can jump to the deadline; the fake clock also advances
      // with real time, which keeps waits based on timeouts moving.
      vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
      const t = await startWithDrawingCode(arrival);
      // Recording starts before the render so that a warning logged at any point from then on is
      // caught.
      const logs = t.recordLogs();
      await t.render(<t.App />);
      await t.act(() => vi.advanceTimersByTimeAsync(t.SPLASH_DRAWING_DEADLINE_MS));
      // A single false means the native splash was hidden once, with no animation over the app.
      await t.waitFor(() => expect(t.hidden).toEqual([false]));
      logs.stop();
      expect(t.animationUp()).toBe(false);
      expect(t.screen.getByText('app content')).toBeInTheDocument();
      expect(logs.lines.map((line) => [line.level, line.message])).toContainEqual([
        'warn',
        'SPLASH: the animation could not be drawn; the app shows without it',
      ]);
    },
  );
});
