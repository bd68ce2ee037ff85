/*
 * Checks the aspect ratio DynamicImage hands to the kit's picture before and after a load. The
 * mocked Image stores its latest props in drawn, draw clears and refills them, and the tests call
 * onLoad from there.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import type { ImageProps } from '#/fenwix-mobile/Image';

import { act, render } from '#/test/render';

import { DynamicImage } from './DynamicImage';

// The kit's picture is replaced by one that hands its props out, so a load can be reported by hand.
const drawn = vi.hoisted((): { props?: ImageProps } => ({}));
// Vitest moves this call above the imports, which is why drawn is made with vi.hoisted.
vi.mock('#/fenwix-mobile/Image', () => ({
  Image: (props: ImageProps) => {
    drawn.props = props;
    return null;
  },
}));

/**
 * Flattening merges the style array, with later entries winning.
 */
const ratio = () => (StyleSheet.flatten(drawn.props?.style) as { aspectRatio?: number }).aspectRatio;
const source = { uri: 'https://cdn.example/p.png' };

const draw = async (element: React.ReactElement) => {
  drawn.props = undefined;
  await render(element);
};

describe('DynamicImage', () => {
  // 400 / 200 gives 2; a zero side would give 0 or Infinity, so 1.5 stays.
  it.each([
    ['follows a loaded picture', 400, 200, 2],
    ['keeps the default when the width is 0', 0, 200, 1.5],
    ['keeps the default when the height is 0', 400, 0, 1.5],
  ])('%s and tells the caller', async (_case, width, height, expected) => {
    const onLoad = vi.fn();
    await draw(<DynamicImage source={source} defaultAspectRatio={1.5} onLoad={onLoad} />);
    // act applies the state update, so drawn holds the redrawn props.
    act(() => drawn.props?.onLoad?.({ source: { width, height } }));
    expect(ratio()).toBe(expected);
    expect(onLoad).toHaveBeenCalledWith({ source: { width, height } });
  });

  it('is square until it has loaded, over the caller style', async () => {
    await draw(<DynamicImage source={source} style={{ width: '100%' }} />);
    expect(StyleSheet.flatten(drawn.props?.style)).toEqual({ width: '100%', aspectRatio: 1 });
    expect(drawn.props?.source).toBe(source);
  });
});
