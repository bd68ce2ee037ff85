/*
 * Checks the sizing at two levels: the pure helpers through tables of inputs, then the controller
 * hook on its own through renderHook. The hook case passes in a hand-made layout event and reads
 * back the flattened style. Its source declares a size, so no remote size lookup takes part.
 */
import { act, renderHook } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { getAutoScaleHeight, getDeclaredSize, useAutoScaleImageController } from '.';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } }) as LayoutChangeEvent;

describe('auto-scale image', () => {
  // First row: 300 * 400 / 600 = 200. The others cover a width not yet laid out, an unknown size
  // and a zero picture width, which would otherwise divide by zero.
  it.each([
    [300, { width: 600, height: 400 }, 200],
    [0, { width: 600, height: 400 }, 0],
    [300, null, 0],
    [300, { width: 0, height: 400 }, 0],
  ])('at width %s a picture of %j is %s high', (width, size, height) => {
    expect(getAutoScaleHeight(width, size)).toBe(height);
  });

  it.each([
    [
      { uri: 'https://cdn.example/a.png', width: 20, height: 10 },
      { width: 20, height: 10 },
    ],
    [[{ uri: 'https://cdn.example/a.png', width: 4, height: 3 }], { width: 4, height: 3 }],
    [{ uri: 'https://cdn.example/a.png' }, null],
    [7, null],
  ])('reads the size %j declares', (source, size) => {
    expect(getDeclaredSize(source)).toEqual(size);
  });

  it("sizes itself from its layout, keeps the caller's margins and still tells the caller's layout handler", () => {
    const onLayout = vi.fn();
    const { result } = renderHook(() =>
      useAutoScaleImageController({
        source: { uri: 'https://cdn.example/a.png', width: 400, height: 100 },
        style: { marginTop: 8, height: 999 },
        onLayout,
      }),
    );
    // At width 200 a 400 by 100 picture gets 200 * 100 / 400 = 50, which beats the caller's 999
    // because the computed height comes last in the style array.
    act(() => result.current.handleImageLayout(layout(200)));
    expect(StyleSheet.flatten(result.current.style)).toMatchObject({ width: '100%', marginTop: 8, height: 50 });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
