/*
 * Exercises the haptic hooks in two ways. Small buttons are pressed inside the rendered kit, and
 * what was played is read from the recorded adapter calls or from a custom adapter. Where a return
 * value, a thrown error or a function's identity matters, the hook runs directly through
 * renderHook. The tests that do so and reach the device mount a plain host first, because the
 * haptic goes through the kit's adapters while the hook itself is rendered in a separate tree.
 */
import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import type { HapticsAdapter } from '../MobileDesignProvider/types';
import { callsTo } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import type { HapticKind } from '../Theme/types';
import { useHaptic, useHapticCallback } from './useHapticCallback';
import type { HapticOptions } from './useHapticCallback';

/**
 * Throws synchronously, which is what the try block in playHaptic catches; the tests using it fail
 * if that error escapes into the press or the wrapped callback.
 */
const refusingDevice: HapticsAdapter = {
  trigger: () => {
    throw new Error('no haptic engine');
  },
};

/**
 * Held outside the tests so that afterEach can stop the recording even when an assertion fails
 * halfway; tests that record nothing leave it undefined.
 */
let logs: ReturnType<typeof recordLogs> | undefined;
afterEach(() => {
  logs?.stop();
  logs = undefined;
});

/**
 * Passing `options` as undefined makes the hook fall back to its own default, so the first table
 * row below covers the case of no options at all.
 */
const HapticButton = ({ type, options }: { type: HapticKind; options?: HapticOptions }) => {
  const play = useHaptic(type, options);
  return (
    <Pressable onPress={play}>
      <Text>Play</Text>
    </Pressable>
  );
};

/**
 * The handler calls `save` with two arguments of its own instead of handing it the press event, so
 * a test can see that both pass through the wrapper.
 */
const SaveButton = ({ onSave, options }: { onSave: (id: string, count: number) => void; options?: HapticOptions }) => {
  const save = useHapticCallback(onSave, 'impactMedium', options);
  return (
    <Pressable onPress={() => save('draft-7', 2)}>
      <Text>Save</Text>
    </Pressable>
  );
};

describe('useHaptic', () => {
  // In the expected lists each inner array holds the arguments of one adapter call, so two enabled
  // presses give two entries and disabled presses give an empty list.
  it.each([
    ['enabled by default', undefined, [['impactLight'], ['impactLight']]],
    ['enabled', { enabled: true }, [['impactLight'], ['impactLight']]],
    ['disabled', { enabled: false }, []],
  ])('%s: two presses play %j', async (_name, options, played) => {
    const { adapterCalls } = renderWithKit(<HapticButton type="impactLight" options={options} />);
    await userEvent.click(screen.getByText('Play'));
    await userEvent.click(screen.getByText('Play'));
    expect(callsTo(adapterCalls, 'haptics')).toEqual(played);
  });

  it('on a device without haptics logs one error line per press and keeps working', async () => {
    logs = recordLogs();
    renderWithKit(<HapticButton type="notificationError" />, { serviceAdapters: { haptics: refusingDevice } });
    await userEvent.click(screen.getByText('Play'));
    await userEvent.click(screen.getByText('Play'));
    // Only level and message are compared, since playHaptic also attaches a description of the
    // error. The second line shows that the first failure did not stop the next press from trying
    // again.
    expect(logs.lines.map((l) => [l.level, l.message])).toEqual([
      ['error', 'Failed to trigger haptic notificationError'],
      ['error', 'Failed to trigger haptic notificationError'],
    ]);
  });
});

describe('useHapticCallback', () => {
  it('runs the callback with every argument first, then plays the haptic', async () => {
    const order: string[] = [];
    // Callback and adapter push into the same array, so its order is the order of the calls;
    // `void` drops the number that push returns.
    const haptics: HapticsAdapter = { trigger: (kind) => void order.push(`haptic ${kind}`) };
    renderWithKit(<SaveButton onSave={(id, count) => void order.push(`save ${id} ${count}`)} />, {
      serviceAdapters: { haptics },
    });
    await userEvent.click(screen.getByText('Save'));
    expect(order).toEqual(['save draft-7 2', 'haptic impactMedium']);
  });

  it('runs the callback but plays nothing while disabled', async () => {
    const onSave = vi.fn();
    const { adapterCalls } = renderWithKit(<SaveButton onSave={onSave} options={{ enabled: false }} />);
    await userEvent.click(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledWith('draft-7', 2);
    expect(callsTo(adapterCalls, 'haptics')).toEqual([]);
  });

  it("lets the callback's failure reach the caller, and then plays no haptic", () => {
    const { adapterCalls } = renderWithKit(<Text>host</Text>);
    const { result } = renderHook(() =>
      useHapticCallback(() => {
        throw new Error('save failed');
      }, 'impactMedium'),
    );
    // The throw leaves the wrapper before it gets to playHaptic, so the list of haptic calls stays
    // empty.
    expect(() => result.current()).toThrow('save failed');
    expect(callsTo(adapterCalls, 'haptics')).toEqual([]);
  });

  it('on a device without haptics still runs the callback and returns its result, logging the kind', () => {
    logs = recordLogs();
    renderWithKit(<Text>host</Text>, { serviceAdapters: { haptics: refusingDevice } });
    const callback = vi.fn((n: number) => n * 2);
    const { result } = renderHook(() => useHapticCallback(callback, 'notificationWarning'));
    // The result is taken before the haptic is tried, so 21 * 2 = 42 still comes back although the
    // adapter throws afterwards.
    expect(result.current(21)).toBe(42);
    expect(callback).toHaveBeenCalledWith(21);
    expect(logs.lines.map((l) => [l.level, l.message])).toEqual([
      ['error', 'Failed to trigger haptic notificationWarning'],
    ]);
  });

  it('gives the same function until the callback, the type or enabled changes', () => {
    const first = () => undefined;
    const { result, rerender } = renderHook(
      ({ callback, type, enabled }: { callback: () => void; type: HapticKind; enabled: boolean }) =>
        useHapticCallback(callback, type, { enabled }),
      { initialProps: { callback: first, type: 'impactLight', enabled: true } },
    );
    const seen = [result.current];
    // The options object is new on each draw, yet the first step must keep the function, because
    // the hook depends on the `enabled` value and not on the object. The third step also returns
    // to the first callback: only the latest function is remembered, so an earlier one does not
    // come back.
    for (const props of [
      { callback: first, type: 'impactLight', enabled: true },
      { callback: () => undefined, type: 'impactLight', enabled: true },
      { callback: first, type: 'impactHeavy', enabled: true },
      { callback: first, type: 'impactHeavy', enabled: false },
    ] as const) {
      rerender(props);
      seen.push(result.current);
    }
    // Each function is replaced by the position where it was first seen. The unchanged redraw
    // repeats 0, while a new callback, a new type and a new `enabled` each appear at their own
    // position: 2, 3 and 4.
    expect(seen.map((fn) => seen.indexOf(fn))).toEqual([0, 0, 2, 3, 4]);
  });
});
