/*
 * Checks the footer's fade, meaning its path, height and gradient ID, through plain functions and
 * the controller hook, then renders the whole footer once. The hook gets its sizes from hand-made
 * layout events.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import { ObjectFooter } from './ObjectFooter';
import {
  getFooterBackgroundPath,
  getFooterGradientHeight,
  useObjectFooterBackgroundController,
} from './useObjectFooterBackgroundController';

/**
 * Only `layout` is filled in, so the cast covers the other event fields.
 */
const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('ObjectFooter', () => {
  // Without a height there is no path, even when the width is known: 320 by 0 gives undefined.
  it.each([
    [{ width: 0, height: 0 }, undefined],
    [{ width: 320, height: 0 }, undefined],
    [{ width: 320, height: 96 }, 'M0 0H320V96H0Z'],
  ])('a footer measured at %j fades over %s', (size, path) => {
    expect(getFooterBackgroundPath(size)).toBe(path);
  });

  it('fades in the surface colour over its measured size', () => {
    const { result } = renderHook(() => useObjectFooterBackgroundController());
    // Nothing is measured before the first layout event, so there is no path yet.
    expect(result.current.gradientPath).toBeUndefined();
    act(() => result.current.onLayout(layout(360, 120)));
    expect(result.current).toMatchObject({
      dimensions: { width: 360, height: 120 },
      viewBox: '0 0 360 120',
      gradientPath: 'M0 0H360V120H0Z',
      gradientHeight: lightThemeConfig.value.space600,
      surfaceColor: lightThemeConfig.value.colorSurface,
    });
  });

  // The fade takes the smaller of the two numbers: with 24 of room, a footer 16 high fades over
  // 16.
  it.each([
    [120, 24, 24],
    [16, 24, 16],
    [0, 24, 0],
  ])('a footer %d high with %d of fade room fades over %d', (height, room, expected) => {
    expect(getFooterGradientHeight({ width: 320, height }, room)).toBe(expected);
  });

  it('gives two footers on one screen gradients of their own', () => {
    const { result: a } = renderHook(() => useObjectFooterBackgroundController());
    const { result: b } = renderHook(() => useObjectFooterBackgroundController());
    // SVG references look gradients up by ID, so a shared one could make one footer's fill resolve
    // to the other's gradient.
    expect(a.current.gradientId).toMatch(/^gradient_background_/);
    expect(a.current.gradientId).not.toBe(b.current.gradientId);
  });

  it('draws its content over the background', () => {
    renderWithKit(
      <ObjectFooter testID="f">
        <Text>Approve</Text>
      </ObjectFooter>,
    );
    expect(screen.getByTestId('f.ObjectFooter.Content')).toHaveTextContent('Approve');
    expect(screen.getByTestId('f.ObjectFooter.Background')).toHaveStyle({ position: 'absolute' });
  });
});
