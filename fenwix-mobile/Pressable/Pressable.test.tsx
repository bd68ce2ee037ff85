/*
 * Checks the pressable layer by layer: the colour helper, the builder of the animated style, the
 * controller's scale after a layout, and the drawn component. Expected colours and haptics rest on
 * the light theme. Animated values are set by hand or left at zero in the style tests, so no
 * animation has to run there.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { callsTo, installKitTestAdapters } from '../testing/kitTestAdapters';
import { lightThemeConfig } from '../Theme';
import {
  buildAnimatedContainerStyle,
  getActiveScale,
  getBackgroundColors,
  Pressable,
  TRANSPARENT_COLOR_RGBA,
  usePressableController,
} from '.';

const tokens = lightThemeConfig.value;

describe('pressed-state colours', () => {
  // Each case expects the base colour and then the pressed one. Black at 0.08 over white leaves
  // 255 × 0.92 = 234.6 per channel, which rounds to 235.
  it.each([
    ['no background: the overlay itself', undefined, 'default', TRANSPARENT_COLOR_RGBA, 'rgba(0, 0, 0, 0.08)'],
    [
      '"transparent" counts as none',
      { backgroundColor: 'transparent' },
      'inverse',
      TRANSPARENT_COLOR_RGBA,
      'rgba(255, 255, 255, 0.16)',
    ],
    [
      'white darkened by the overlay',
      { backgroundColor: '#ffffff' },
      'default',
      '#ffffff',
      'rgba(235, 235, 235, 1.00)',
    ],
  ])('%s', (_name, style, appearance, base, pressed) => {
    expect(getBackgroundColors(style, appearance as never, tokens)).toEqual([base, pressed]);
  });

  it('a colour it cannot blend logs the warning and keeps the base colour', () => {
    const logs = recordLogs();
    // "tomato" is a valid colour name but neither HEX nor RGB(A), so both colours stay the same
    // and a press shows no change in background.
    expect(getBackgroundColors({ backgroundColor: 'tomato' }, 'default', tokens)).toEqual(['tomato', 'tomato']);
    logs.stop();
    // Comparing the whole list also shows that the warning is logged once.
    expect(logs.lines.map((l) => l.message)).toEqual([
      'Pressable backgroundColor must be specified in either HEX or RGB(A) format',
    ]);
  });
});

describe('animated container style', () => {
  // A function, so that each style is built on animated values of its own.
  const values = () => {
    return { pressing: new Animated.Value(0), scaling: new Animated.Value(0), width: new Animated.Value(0) };
  };

  it.each([
    ['opacity', { opacity: true, background: false }],
    ['none', { opacity: false, background: false }],
    ['default', { opacity: false, background: true }],
    ['inverse', { opacity: false, background: true }],
  ])('%s appearance', (appearance, expected) => {
    const style = buildAnimatedContainerStyle({
      baseColor: '#ffffff',
      pressedColor: '#eeeeee',
      underlayAppearance: appearance as never,
      enableScaleAnimation: false,
      measuredWidth: 0,
      ...values(),
    }) as Record<string, unknown>;
    expect('opacity' in style).toBe(expected.opacity);
    // A plain string is the fixed base colour; the underlay appearances are expected to give
    // something else, since their background changes with the press.
    expect(typeof style.backgroundColor === 'string').toBe(!expected.background);
    expect(style.transform).toBeUndefined();
  });

  it('scales only when asked, using the unmeasured scale before layout', () => {
    const style = buildAnimatedContainerStyle({
      baseColor: '#fff',
      pressedColor: '#eee',
      underlayAppearance: 'none',
      enableScaleAnimation: true,
      measuredWidth: 0,
      ...values(),
    }) as unknown as { transform: unknown[] };
    expect(style.transform).toHaveLength(1);
    // A width of 0 means not measured yet; it takes the fixed 0.97 instead of dividing by zero.
    expect(getActiveScale(0)).toBeLessThan(1);
    // At 400 the scale is 1 - 8 / 400 = 0.98. At 40 it would be 0.8, which the lower limit raises
    // to 0.95.
    expect(getActiveScale(400)).toBeGreaterThan(getActiveScale(40));
  });
});

describe('press scale after layout', () => {
  it('a fully pressed container shrinks to the scale of its measured width', () => {
    const { result } = renderHook(() =>
      usePressableController({ enableScaleAnimation: true, underlayAppearance: 'none' }),
    );
    // The layout gets an `act` of its own, so the style has been rebuilt for width 400 before it
    // is read below.
    act(() => {
      result.current.handleLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 40 } } } as never);
    });
    // 1 is the fully pressed end of the scale, set directly instead of playing the press
    // animation.
    act(() => result.current.scaling.setValue(1));
    const [{ scale }] = (
      result.current.animatedStyle as unknown as { transform: [{ scale: Animated.AnimatedInterpolation<number> }] }
    ).transform;
    // `__getValue` is Animated's internal way to read the current number, here 0.98; `toBeCloseTo`
    // allows for floating-point error.
    expect((scale as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(getActiveScale(400), 5);
  });
});

describe('Pressable', () => {
  it('calls the handlers, carries the root id and plays the haptic of its level', () => {
    const kit = installKitTestAdapters();
    // Registered straight after the install, so the adapters are restored even when an expectation
    // below fails.
    onTestFinished(kit.restore);
    const onPress = vi.fn();
    const onPressIn = vi.fn();
    render(
      <Pressable testID="card" onPress={onPress} onPressIn={onPressIn} haptic="light" accessibilityLabel="Open card">
        <Text>Open</Text>
      </Pressable>,
    );
    const root = screen.getByTestId('card.Pressable.Root');
    fireEvent.click(root);
    expect(onPress).toHaveBeenCalledTimes(1);
    // One call with one argument: the "light" level is turned into the theme's `hapticControlLow`.
    expect(callsTo(kit.calls, 'haptics')).toEqual([[tokens.hapticControlLow]]);
    expect(root).toHaveAttribute('aria-label', 'Open card');
  });

  it('a disabled pressable ignores taps', () => {
    const onPress = vi.fn();
    render(
      <Pressable testID="x" disabled onPress={onPress}>
        <Text>Open</Text>
      </Pressable>,
    );
    // The click goes to the root itself, so it is the disabled state that has to stop the handler.
    fireEvent.click(screen.getByTestId('x.Pressable.Root'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
