import { act, render, renderHook, screen } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Graphic } from '../Graphic';

import { ImagePreview } from './ImagePreview';
import { getPreviewUri, useImagePreviewController } from './useImagePreviewController';

describe('ImagePreview', () => {
  it.each([
    [{ previewUri: 'https://x.test/p.jpg', url: 'https://x.test/u.jpg' }, 'https://x.test/p.jpg'],
    [{ previewUri: '', url: 'https://x.test/u.jpg' }, 'https://x.test/u.jpg'],
    [{ previewUri: null, url: '' }, ''],
    [null, ''],
  ])('previews %j as %j', (file, uri) => {
    expect(getPreviewUri(file)).toBe(uri);
  });

  it('draws nothing without a file', () => {
    const { container } = render(<ImagePreview testID="p" />);
    expect(container.innerHTML).toBe('');
  });

  it('sizes the image from the measured width and marks a video', () => {
    const { result } = renderHook(() =>
      useImagePreviewController({ file: { type: 'video', url: 'u' }, sizeRatio: 0.5 }),
    );
    act(() =>
      result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } } as LayoutChangeEvent),
    );
    expect(result.current.imageStyles[1]).toEqual({ width: 300, height: 150 });
    expect(result.current.isVideo).toBe(true);

    render(<ImagePreview testID="p" file={{ type: 'video', url: 'https://x.test/v.mp4' }} />);
    expect(screen.getByTestId('VideoIcon')).toBeInTheDocument();
  });

  it('shows no video mark over a photo', () => {
    render(<ImagePreview testID="p" file={{ type: 'image', url: 'https://x.test/p.jpg' }} />);
    expect(screen.getByTestId('p.ImagePreview.Root')).toBeInTheDocument();
    expect(screen.queryByTestId('VideoIcon')).toBeNull();
  });
});

describe('Graphic', () => {
  it('draws an icon asset with its extra props, and a ready element unchanged', () => {
    render(
      <>
        <Graphic type="icon" source="infoCircleOutline" testID="g" _data={{ size: 40 }} />
        <Graphic type="svgElement" source={<span data-testid="el" />} />
      </>,
    );
    expect(screen.getByTestId('g.Icon.Root').querySelector('svg')?.getAttribute('width')).toBe('40');
    expect(screen.getByTestId('el')).toBeInTheDocument();
  });
});
