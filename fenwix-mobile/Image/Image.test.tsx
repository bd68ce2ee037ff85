/*
 * Checks how image sources are sorted, themed and decoded, then what `Image` renders from them.
 * The helper functions are called directly, while the component cases tell the vector path from
 * the raster path by test ID.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { FenwixThemeProvider } from '../Theme';

import { Image } from './Image';
import { decodeSvgDataUri, getImageSourceKind, resolveThemedSource, toRasterSource } from './imageSource';

const Drawing = ({ width }: { width?: number | string }) => <Text testID="drawing">{`drawn ${width}`}</Text>;

describe('getImageSourceKind', () => {
  // `.svg` counts even before a query, as in `logo.svg?v=2`. The CSS flag moves an address without
  // an extension to the vector path, but a PNG data address stays raster. A number such as 42
  // stands for a bundled asset.
  it.each([
    [Drawing, undefined, 'drawing'],
    [{ default: Drawing }, undefined, 'drawing'],
    ['https://cdn.test/logo.svg', undefined, 'svgUri'],
    [{ uri: 'https://cdn.test/logo.svg?v=2' }, undefined, 'svgUri'],
    [{ uri: 'https://cdn.test/picture' }, true, 'svgUri'],
    ['data:image/png;base64,AAAA', true, 'raster'],
    ['https://cdn.test/photo.jpg', undefined, 'raster'],
    [42, undefined, 'raster'],
    ['', undefined, 'none'],
    [undefined, undefined, 'none'],
  ])('%s (css %s) is drawn as %s', (source, css, kind) => {
    expect(getImageSourceKind(source, css)).toBe(kind);
  });

  it('picks a themed picture and keeps a plain source unchanged', () => {
    const plain = { uri: 'https://x.test/a.png' };
    // `toBe` checks identity: a copied object would change the memo dependencies downstream.
    expect(resolveThemedSource(plain, 'dark')).toBe(plain);
    expect(resolveThemedSource({ light: 'l.png', dark: 'd.png' }, 'dark')).toBe('d.png');
    expect(toRasterSource('https://x.test/a.png')).toEqual({ uri: 'https://x.test/a.png' });
  });
});

describe('decodeSvgDataUri', () => {
  it.each([
    ['data:image/svg+xml;utf8,%3Csvg%2F%3E', '<svg/>'],
    [`data:image/svg+xml;base64,${btoa('<svg/>')}`, '<svg/>'],
    ['https://x.test/a.svg', undefined],
    ['data:image/svg+xml;utf8,%E0%A4%A', undefined],
  ])('%s', (uri, xml) => {
    // `%E0%A4%A` is a broken escape, so `decodeURIComponent` throws and the result is undefined.
    expect(decodeSvgDataUri(uri)).toBe(xml);
  });
});

describe('Image', () => {
  it('renders only the vector element for a drawing module', () => {
    render(<Image testID="i" source={Drawing} style={{ width: 40, height: 20 }} />);
    // The 40 comes from the `width` in `style`, handed to the drawing as a prop.
    expect(screen.getByTestId('drawing')).toHaveTextContent('drawn 40');
    expect(screen.queryByTestId('i.Image.Root')).toBeNull();
  });

  it('renders the raster view for a picture, with the theme picture in force', () => {
    render(
      <FenwixThemeProvider initialThemeSetting="dark">
        <Image
          testID="i"
          source={{ light: 'https://x.test/l.png', dark: 'https://x.test/d.png' }}
          accessibilityLabel="Logo"
        />
      </FenwixThemeProvider>,
    );
    const root = screen.getByTestId('i.Image.Root');
    // Searching the whole markup avoids depending on which inner element carries the address.
    expect(root.innerHTML).toContain('https://x.test/d.png');
  });
});
