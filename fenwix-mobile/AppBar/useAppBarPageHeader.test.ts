/*
 * Pins down how right-side actions are sorted by kind and how a logo becomes a graphic, calling
 * the two plain functions directly without rendering a bar.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { toLogoGraphicProps } from './useAppBarHomeHeader';
import { toAppBarActionItems } from './useAppBarPageHeader';

describe('toAppBarActionItems', () => {
  const onPress = () => undefined;
  const view = createElement(Text, null, 'Save');

  it('sorts each entry by its kind and keeps its place in the list', () => {
    const items = toAppBarActionItems([
      { title: 'Help', onPress },
      view,
      { type: 'close', onPress, testID: 'close' },
      { source: { uri: 'https://cdn.example/a.png' }, onPress },
      { type: 'notAnIcon' },
    ]);
    // Keys are list positions. The last entry names a type yet lands among the images, because the
    // icon check turns it down and image is the fallback kind.
    expect(items.map((item) => [item.kind, item.key])).toEqual([
      ['text', '0'],
      ['view', '1'],
      ['icon', '2'],
      ['image', '3'],
      ['image', '4'],
    ]);
    expect(items[3]).toMatchObject({ onPress });
  });

  it('leaves out the entries a condition left empty', () => {
    // The null takes index 0, so Help has key '1' although it is the only item left.
    const items = toAppBarActionItems([null, { title: 'Help' }, false, undefined] as never);
    expect(items).toEqual([{ kind: 'text', key: '1', action: { title: 'Help' } }]);
  });
});

describe('toLogoGraphicProps', () => {
  const style = { width: 32 };

  it.each([
    ['no logo', undefined, undefined],
    [
      "the asset registry's image source",
      { uri: 'https://cdn.example/logos/myPay.png' },
      {
        type: 'image',
        source: { uri: 'https://cdn.example/logos/myPay.png' },
        _data: { style, resizeMode: 'contain' },
      },
    ],
    [
      'a graphic descriptor, sized by the bar',
      { type: 'icon', source: 'close', _data: { color: 'red' } },
      { type: 'icon', source: 'close', _data: { color: 'red', style: [undefined, style] } },
    ],
  ])('%s', (_name, logo, expected) => {
    // The descriptor row brings no style of its own, which is why its expected array starts with
    // undefined.
    expect(toLogoGraphicProps(logo as never, style)).toEqual(expected);
  });
});
