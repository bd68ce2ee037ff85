import { act, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import { ObjectFooter } from './ObjectFooter';
import { getFooterBackgroundPath, useObjectFooterBackgroundController } from './useObjectFooterBackgroundController';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('ObjectFooter', () => {
  it.each([
    [{ width: 0, height: 0 }, undefined],
    [{ width: 320, height: 0 }, undefined],
    [{ width: 320, height: 96 }, 'M0 0H320V96H0Z'],
  ])('a footer measured at %j fades over %s', (size, path) => {
    expect(getFooterBackgroundPath(size)).toBe(path);
  });

  it('fades in the surface colour over its measured size', () => {
    const { result } = renderHook(() => useObjectFooterBackgroundController());
    expect(result.current.path).toBeUndefined();
    act(() => result.current.handleLayout(layout(360, 120)));
    expect(result.current.path).toBe('M0 0H360V120H0Z');
    expect(result.current.fadeColour).toBe(lightThemeConfig.value.colorSurface);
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
