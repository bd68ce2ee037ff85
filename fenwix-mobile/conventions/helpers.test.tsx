/*
 * Checks three helpers: one that adds a haptic to a callback, one that presets some props of a
 * component and one that holds back a changing value. The haptic tests swap in a fake adapter for
 * the length of one test, and the delay test runs on fake timers.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import type { HapticsAdapter } from '../MobileDesignProvider/types';
import { installKitTestAdapters } from '../testing/kitTestAdapters';
import { useDebouncedValue, useHapticCallback, withFlavor } from '.';

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Has to be called inside a running test, since `onTestFinished` ties the restore to that test's
 * end.
 */
const withHaptics = (haptics: HapticsAdapter) => onTestFinished(installKitTestAdapters({ haptics }).restore);

describe('useHapticCallback', () => {
  it('passes every argument on, then plays the haptic', () => {
    // Both sides push into one list, which shows their order and not just that each ran.
    const order: string[] = [];
    withHaptics({ trigger: (kind) => void order.push(`haptic ${kind}`) });
    const callback = vi.fn((id: string, n: number) => order.push(`callback ${id} ${n}`));
    const { result } = renderHook(() => useHapticCallback(callback, 'impactLight'));
    result.current('a', 2);
    expect(order).toEqual(['callback a 2', 'haptic impactLight']);
  });

  it('a device that refuses the haptic is logged by kind, never thrown', () => {
    withHaptics({
      trigger: () => {
        throw new Error('no engine');
      },
    });
    const logs = recordLogs();
    const { result } = renderHook(() => useHapticCallback(() => 'done', 'notificationError'));
    // The callback's result still comes through although the haptic threw.
    expect(result.current()).toBe('done');
    logs.stop();
    expect(logs.lines.map((l) => l.message)).toEqual(['Failed to trigger haptic notificationError']);
  });
});

describe('withFlavor', () => {
  const Tag = ({ appearance, children }: { appearance: string; children?: string }) => (
    <Text>{`${appearance}:${children}`}</Text>
  );

  it('draws the preset, and the caller wins on a shared member', () => {
    const SurfaceTag = withFlavor(Tag, { appearance: 'surface' });
    render(
      <>
        <SurfaceTag>one</SurfaceTag>
        <SurfaceTag appearance="dim">two</SurfaceTag>
      </>,
    );
    expect(screen.getByText('surface:one')).toBeInTheDocument();
    expect(screen.getByText('dim:two')).toBeInTheDocument();
  });
});

describe('useDebouncedValue', () => {
  it('follows a value only once it has stayed unchanged for the delay', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ value }) => useDebouncedValue(value, 300), {
      initialProps: { value: 'a' },
    });
    // Starts a wait of 300 ms at time 0.
    rerender({ value: 'ab' });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // At 200 ms the new value restarts the wait, which now ends at 500.
    rerender({ value: 'abc' });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // It is 400 ms since the first change but only 200 since the last. A plain delay would show
    // `ab` by now.
    expect(result.current).toBe('a');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(result.current).toBe('abc');
  });
});
