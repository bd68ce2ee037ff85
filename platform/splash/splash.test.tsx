/*
 * Tests the splash path arithmetic and the order of events in the wrapper that plays the animation
 * over an app. The geometry tests compare exact strings and resize the window to show that the
 * first size is kept. The wrapper tests install a splash adapter before rendering, then follow the
 * overlay and the adapter's calls until the animation is gone.
 */
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';

import { act, render, screen, waitFor } from '#/test/render';

import {
  buildSplashPath,
  createMemorySplashScreen,
  getSplashCurveAnimEnd,
  getSplashCurveAnimStart,
  getSplashSlideAnimEnd,
  getSplashSvgViewBox,
  interpolateSplashPath,
  setSplashScreenAdapter,
  SPLASH_ANIMATION_TEST_ID,
  SPLASH_CURVE_END,
  SPLASH_CURVE_START,
  withSplashScreenAnimation,
} from '.';

// The adapter is shared module state, so one test's adapter must not stay in place for the next.
afterEach(() => setSplashScreenAdapter(null));

/**
 * Reduces a path to its command letters, so shapes can be compared without their numbers.
 */
const commands = (path: string) => path.replace(/[^MCL]/g, '');

describe('splash geometry', () => {
  it('writes the end shape of a 400 × 800 window exactly', () => {
    // Each x is a fraction of 400 and each y of 800: the control point [1.2, 0.6] becomes 480 480.
    expect(buildSplashPath(SPLASH_CURVE_END, 400, 800)).toBe(
      'M0 -80 C160 0, 240 200, 0 400 C0 400, 480 480, -320 2400 L400 800 L400 0',
    );
    expect(buildSplashPath(SPLASH_CURVE_START, 400, 800)).toBe(
      'M0 0 C0 0, 0 200, 0 400 C0 400, 0 600, 0 800 L400 800 L400 0',
    );
  });

  it.each([0, 0.3, 0.5, 1])('every point in time has the same commands (t = %s)', (t) => {
    expect(commands(interpolateSplashPath(t, 415, 896))).toBe('MCCLL');
  });

  it('interpolates from the start shape to the end shape', () => {
    expect(interpolateSplashPath(0, 400, 800)).toBe(buildSplashPath(SPLASH_CURVE_START, 400, 800));
    expect(interpolateSplashPath(1, 400, 800)).toBe(buildSplashPath(SPLASH_CURVE_END, 400, 800));
    // No float noise in odd window sizes.
    expect(interpolateSplashPath(1, 415, 896)).toContain('C166 0, 249 224');
  });

  it('keeps the geometry of the first read for the life of the process', () => {
    // This read has to come before the resize, since it makes sure the size is cached.
    const before = [getSplashCurveAnimStart(), getSplashCurveAnimEnd(), getSplashSvgViewBox(), getSplashSlideAnimEnd()];
    const { innerWidth, innerHeight } = window;
    const resize = (size: { innerWidth: number; innerHeight: number }) =>
      act(() => {
        Object.assign(window, size);
        window.dispatchEvent(new Event('resize'));
      });
    resize({ innerWidth: innerWidth + 200, innerHeight: innerHeight + 100 });
    try {
      expect([
        getSplashCurveAnimStart(),
        getSplashCurveAnimEnd(),
        getSplashSvgViewBox(),
        getSplashSlideAnimEnd(),
      ]).toEqual(before);
      // Whole digits only, so equal but broken values such as NaN on both sides do not pass.
      expect(getSplashSvgViewBox()).toMatch(/^0 0 \d+ \d+$/);
    } finally {
      // The window is shared with the tests that follow, so its size is put back even when an
      // expectation fails.
      resize({ innerWidth, innerHeight });
    }
  });
});

describe('withSplashScreenAnimation', () => {
  it('lets the native splash go once the app has mounted, plays over it, then removes itself', async () => {
    const splash = createMemorySplashScreen();
    setSplashScreenAdapter(splash);
    const App = withSplashScreenAnimation(() => <Text>app content</Text>);
    await render(<App />);
    expect(screen.getByText('app content')).toBeInTheDocument();
    expect(screen.getByTestId(SPLASH_ANIMATION_TEST_ID)).toBeInTheDocument();
    await waitFor(() => expect(splash.isVisible).toBe(false));
    await waitFor(() => expect(screen.queryByTestId(SPLASH_ANIMATION_TEST_ID)).not.toBeInTheDocument());
    // Exactly one call: the wrapper hides the splash once and does not itself ask to keep it up.
    expect(splash.calls).toEqual(['hide']);
  });

  it("draws the app's first screen under the native splash, before the animation's first frame", async () => {
    const splash = createMemorySplashScreen();
    setSplashScreenAdapter(splash);
    const atFirstCommit: { animation: boolean; nativeSplash: boolean }[] = [];
    const App = withSplashScreenAnimation(() => {
      // A layout effect runs within the app's first commit, before the wrapper's passive effect
      // can leave the waiting phase, so it sees the screen without the overlay.
      useLayoutEffect(() => {
        const animation = screen.queryByTestId(SPLASH_ANIMATION_TEST_ID) !== null;
        atFirstCommit.push({ animation, nativeSplash: splash.isVisible });
      }, []);
      return <Text>app content</Text>;
    });
    await render(<App />);
    // The single entry also shows that the app is not mounted again when the overlay appears.
    expect(atFirstCommit).toEqual([{ animation: false, nativeSplash: true }]);
    expect(screen.getByTestId(SPLASH_ANIMATION_TEST_ID)).toBeInTheDocument();
  });

  it('still plays and goes away when the native splash refuses to hide', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    setSplashScreenAdapter({
      preventAutoHideAsync: async () => undefined,
      // The rejection is caught and logged by the wrapper, which then starts the animation just as
      // after a successful hide.
      hideAsync: async () => {
        throw new Error('no splash');
      },
    });
    const App = withSplashScreenAnimation(() => <Text>app content</Text>);
    await render(<App />);
    await waitFor(() => expect(screen.queryByTestId(SPLASH_ANIMATION_TEST_ID)).not.toBeInTheDocument());
    // The details may be anything except null or undefined; only the message is fixed.
    expect(warn).toHaveBeenCalledWith('SPLASH: hiding the native splash failed', expect.anything());
  });
});
