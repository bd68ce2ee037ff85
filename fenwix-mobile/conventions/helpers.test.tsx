import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { createHapticsRecorder, setHapticsAdapter } from '#/platform/haptics';

import { useDebouncedValue, useHapticCallback, withFlavor } from '.';

afterEach(() => {
  setHapticsAdapter(null);
  vi.useRealTimers();
});

describe('useHapticCallback', () => {
  it('passes every argument on, then plays the haptic', () => {
    const haptics = createHapticsRecorder();
    setHapticsAdapter(haptics);
    const order: string[] = [];
    const callback = vi.fn((id: string, n: number) => order.push(`callback ${id} ${n}`));
    const { result } = renderHook(() => useHapticCallback(callback, 'impactLight'));
    const trigger = haptics.trigger.bind(haptics);
    haptics.trigger = (kind) => {
      order.push(`haptic ${kind}`);
      trigger(kind);
    };
    result.current('a', 2);
    expect(order).toEqual(['callback a 2', 'haptic impactLight']);
  });

  it('a device that refuses the haptic is logged by kind, never thrown', () => {
    const haptics = createHapticsRecorder();
    haptics.failWith = new Error('no engine');
    setHapticsAdapter(haptics);
    const logs = recordLogs();
    const { result } = renderHook(() => useHapticCallback(() => 'done', 'notificationError'));
    expect(result.current()).toBe('done');
    logs.stop();
    expect(logs.lines.map((l) => l.message)).toEqual(['Failed to trigger haptic notificationError']);
  });
});

describe('withFlavor', () => {
  const Tag = ({ appearance, children }: { appearance: string; children?: string }) => <Text>{`${appearance}:${children}`}</Text>;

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
    const { result, rerender } = renderHook(({ value }) => useDebouncedValue(value, 300), { initialProps: { value: 'a' } });
    rerender({ value: 'ab' });
    act(() => vi.advanceTimersByTime(200));
    rerender({ value: 'abc' });
    act(() => vi.advanceTimersByTime(200));
    expect(result.current).toBe('a');
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toBe('abc');
  });
});
