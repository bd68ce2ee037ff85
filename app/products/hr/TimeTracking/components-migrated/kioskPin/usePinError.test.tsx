import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import { usePinError } from './usePinError';

afterEach(() => vi.restoreAllMocks());

describe('usePinError', () => {
  it('starts the feedback once per request, again on a second one, on the same animated values', async () => {
    // Animations finish at once under test, so what is checked is what is started and stopped.
    const started: { start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> }[] = [];
    const sequence = Animated.sequence;
    vi.spyOn(Animated, 'sequence').mockImplementation((parts) => {
      const animation = sequence(parts);
      const outer = { ...animation, start: vi.fn(), stop: vi.fn() };
      started.push(outer);
      return outer;
    });
    const { result } = await renderHook(() => usePinError());
    const { animatedOpacity, shake } = result.current;
    expect(started).toHaveLength(0);

    act(() => result.current.showPinError());
    const first = started.at(-1);
    act(() => result.current.showPinError());

    // Each run builds its two inner sequences and the outer one; the first run is stopped.
    expect(started.filter((animation) => animation.start.mock.calls.length === 1)).toHaveLength(2);
    expect(first?.stop).toHaveBeenCalled();
    expect(result.current.animatedOpacity).toBe(animatedOpacity);
    expect(result.current.shake).toBe(shake);
  });
});
