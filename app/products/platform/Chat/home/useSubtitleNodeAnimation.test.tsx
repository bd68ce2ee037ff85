/*
 * Checks the subtitle animation by drawing a small view with the hook's style list and reading the
 * resulting DOM styles under a fake clock. Each case lets a full animation duration pass before it
 * compares height and opacity, while touch handling is read separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Animated, Text } from 'react-native';

import { act, render, screen } from '#/test/render';

import { SUBTITLE_NODE_ANIMATION_DURATION, useSubtitleNodeAnimation } from './useSubtitleNodeAnimation';

// space800 of the theme.
const OPEN = 32;

/**
 * The hook is called inside the component so that a rerender with another `visible` drives the
 * same animated values.
 */
const Node = ({ visible }: { visible: boolean }) => (
  <Animated.View testID="node" style={useSubtitleNodeAnimation(visible)}>
    <Text>Search field</Text>
  </Animated.View>
);

const node = () => screen.getByTestId('node');
/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useSubtitleNodeAnimation', () => {
  it.each([
    [true, OPEN, '1', 'auto'],
    [false, 0, '0', 'none'],
  ])('drawn first with visible %s starts at its end state', async (visible, height, opacity, touches) => {
    await render(<Node visible={visible} />);
    // The hook's effect also runs on mount, here from 32 to 32 or from 0 to 0, so the values must
    // hold through it.
    await advance(SUBTITLE_NODE_ANIMATION_DURATION);
    // Clipped, so content taller than the open height stays within it.
    expect(node().style).toMatchObject({ maxHeight: `${height}px`, opacity, overflowY: 'hidden' });
    expect(getComputedStyle(node()).pointerEvents).toBe(touches);
  });

  it.each([
    [false, true, OPEN, '1', 'auto'],
    [true, false, 0, '0', 'none'],
  ])(
    'turning visible from %s to %s takes touches at once and ends at the other state',
    async (from, to, height, opacity, touches) => {
      const { rerender } = await render(<Node visible={from} />);
      await advance(SUBTITLE_NODE_ANIMATION_DURATION);
      rerender(<Node visible={to} />);
      // Read before the clock moves: touches follow `visible` on the render itself, not the 200 ms
      // animation.
      expect(getComputedStyle(node()).pointerEvents).toBe(touches);
      await advance(SUBTITLE_NODE_ANIMATION_DURATION);
      expect(node().style).toMatchObject({ maxHeight: `${height}px`, opacity });
    },
  );
});
