/*
 * Tests the player against two animation views: a memory one that logs the requests it gets, and
 * the preview's still frame. App state changes are simulated by capturing the listeners the player
 * registers and calling them by hand, while a counter tracks removed subscriptions.
 */
import { createRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { act, render, screen } from '#/test/render';

import { browserAnimation, createMemoryAnimation, LottiePlayer, setAnimationAdapter } from '.';
import type { AnimationViewHandle, MemoryAnimation } from '.';

const source = { v: '5.7.4', layers: [] };

let player: MemoryAnimation;
let listeners: ((state: AppStateStatus) => void)[];
let removed: number;

/**
 * Calls the newest listener, because the player subscribes again after each draw and earlier ones
 * are already removed.
 */
const appStateBecomes = (state: AppStateStatus) => act(() => listeners.at(-1)?.(state));

beforeEach(() => {
  player = createMemoryAnimation();
  // Must precede render, as the player picks its view from the installed adapter while drawing.
  setAnimationAdapter(player);
  listeners = [];
  removed = 0;
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Counts removals, so a test can compare them with the listeners added.
    return { remove: () => void (removed += 1) };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  setAnimationAdapter(null);
});

describe('LottiePlayer', () => {
  it('hands every prop to the animation view', async () => {
    await render(<LottiePlayer source={source} autoPlay loop testID="celebration" />);
    expect(screen.getByTestId('celebration')).toBeInTheDocument();
    expect(player.lastProps).toMatchObject({ source, autoPlay: true, loop: true, testID: 'celebration' });
  });

  // A play needs a return to active from another state. In the third row, background then active
  // gives one play, inactive then active the second.
  it.each<[string, AppStateStatus[], number]>([
    ['from the background', ['background', 'active'], 1],
    ['from inactive', ['inactive', 'active'], 1],
    ['each time it comes back', ['background', 'active', 'inactive', 'active'], 2],
    ['not while it stays active', ['active', 'active'], 0],
    ['not on going to the background', ['background'], 0],
  ])('plays again on returning to the foreground: %s', async (_name, states, plays) => {
    await render(<LottiePlayer source={source} />);
    states.forEach(appStateBecomes);
    expect(player.calls.filter((call) => call === 'play')).toHaveLength(plays);
  });

  it('subscribes anew after each draw and removes the old subscription, also when it goes', async () => {
    const { rerender, unmount } = await render(<LottiePlayer source={source} speed={1} />);
    rerender(<LottiePlayer source={source} speed={2} />);
    expect(listeners).toHaveLength(2);
    // Two draws make two subscriptions, and the second draw removes the first; unmounting then
    // removes the last.
    expect(removed).toBe(1);
    unmount();
    expect(removed).toBe(2);
  });

  it('passes the caller’s requests on to the view', async () => {
    const ref = createRef<AnimationViewHandle>();
    await render(<LottiePlayer source={source} ref={ref} />);
    // The caller's ref holds the player's own handle, which forwards to the view's.
    act(() => ref.current?.reset());
    expect(player.calls).toEqual(['reset']);
  });
});

describe('the preview’s animation view', () => {
  it('draws a still frame; a play without a loop ends at once, a looping one never', async () => {
    setAnimationAdapter(browserAnimation);
    const ref = createRef<AnimationViewHandle>();
    const onFinish = vi.fn();
    const { rerender } = await render(
      <LottiePlayer source={source} autoPlay onAnimationFinish={onFinish} testID="still" ref={ref} />,
    );
    expect(screen.getByTestId('still')).toBeInTheDocument();
    // Autoplay without a loop reports its end on the first draw, and false is the argument passed.
    expect(onFinish.mock.calls).toEqual([[false]]);

    rerender(<LottiePlayer source={source} loop onAnimationFinish={onFinish} testID="still" ref={ref} />);
    // The handle dates from the first draw but reads the latest props, so it sees loop and the
    // count stays at one.
    act(() => ref.current?.play());
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
