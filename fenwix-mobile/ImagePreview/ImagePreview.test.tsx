/*
 * Covers the preview's address choice, sizing, video mark and cross-fade, plus the separate
 * `Graphic` component. Sizing is tested on the hook alone with a made-up layout event, and the
 * fade on the rendered component with `Animated.timing` replaced.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Graphic } from '../Graphic';
import { KitTestProviders } from '../testing/KitTestProviders';
import { renderWithKit } from '../testing/renderWithKit';

import { ImagePreview } from './ImagePreview';
import { getPreviewUri, useImagePreviewController } from './useImagePreviewController';

/**
 * The height can stay 0 because the controller reads just the width and derives the height from
 * it.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } }) as LayoutChangeEvent;
/**
 * The preview's own ID for the old picture becomes the `testID` of the inner `Image`, which
 * appends `.Image.Root`.
 */
const PREVIOUS = 'p.ImagePreview.PreviousImage.Image.Root';

describe('ImagePreview', () => {
  // An empty `previewUri` must fall through to `url` just as null does, and a missing file gives
  // an empty text.
  it.each([
    [{ previewUri: 'https://x.test/p.jpg', url: 'https://x.test/u.jpg' }, 'https://x.test/p.jpg'],
    [{ previewUri: '', url: 'https://x.test/u.jpg' }, 'https://x.test/u.jpg'],
    [{ previewUri: null, url: '' }, ''],
    [null, ''],
  ])('previews %j as %j', (file, uri) => {
    expect(getPreviewUri(file)).toBe(uri);
  });

  it('draws nothing without a file', () => {
    const { container } = renderWithKit(<ImagePreview testID="p" />);
    expect(container.innerHTML).toBe('');
  });

  it('is 0 high until measured, then as high as its width times the ratio (300 wide at 400/300 is 400 high)', () => {
    const { result } = renderHook(
      () => useImagePreviewController({ file: { type: 'photo', url: 'u' }, sizeRatio: 400 / 300 }),
      { wrapper: KitTestProviders },
    );
    // Entry 1 is the measured size; entry 0 is the themed corner style.
    expect(result.current.imageStyles[1]).toEqual({ width: 0, height: 0 });
    act(() => result.current.onLayout(layout(300)));
    expect(result.current.imageStyles[1]).toEqual({ width: 300, height: 400 });
  });

  it.each([
    ['video', true],
    ['photo', false],
  ])('a %s shows the video mark: %s', (type, marked) => {
    renderWithKit(<ImagePreview testID="p" file={{ type, url: 'https://x.test/f' }} />);
    expect(screen.getByTestId('p.ImagePreview.Root')).toBeInTheDocument();
    expect(screen.queryByTestId('VideoIcon') !== null).toBe(marked);
  });

  it('cross-fades over the fast duration: the old picture stays under the new one until the fade ends', () => {
    // The toolkit ends animations at once under jsdom; hold the fade so its middle can be seen.
    let endFade: Animated.EndCallback | undefined;
    const timing = vi.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (done) => void (endFade = done),
          stop: () => undefined,
          reset: () => undefined,
        }) as Animated.CompositeAnimation,
    );
    const first = { type: 'photo', previewUri: 'https://x.test/1.jpg' };
    const { rerender } = renderWithKit(<ImagePreview testID="p" file={first} />);
    // The first picture has nothing to replace, so no old layer may appear.
    expect(screen.queryByTestId(PREVIOUS)).toBeNull();

    rerender(<ImagePreview testID="p" file={{ type: 'photo', previewUri: 'https://x.test/2.jpg' }} />);

    expect(screen.getByTestId(PREVIOUS)).toBeInTheDocument();
    // The 150 is the theme's fast duration as passed on by the hook.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 150 }));
    // `finished: true` is needed: the hook keeps the old picture when a fade reports that it was
    // cut short.
    act(() => endFade?.({ finished: true }));
    expect(screen.queryByTestId(PREVIOUS)).toBeNull();
    expect(screen.getByTestId('p.ImagePreview.Image.Image.Root')).toBeInTheDocument();
    // Restoring the spy gives later tests the real `Animated.timing` again.
    timing.mockRestore();
  });
});

describe('Graphic', () => {
  it('draws an icon asset with its extra props, and a ready element unchanged', () => {
    renderWithKit(
      <>
        <Graphic type="icon" source="infoCircleOutline" testID="g" _data={{ size: 40 }} />
        <Graphic type="svgElement" source={<span data-testid="el" />} />
      </>,
    );
    // The 40 shows that `_data` reached the icon as its size.
    expect(screen.getByTestId('g.Icon.Root').querySelector('svg')?.getAttribute('width')).toBe('40');
    expect(screen.getByTestId('el')).toBeInTheDocument();
  });
});
