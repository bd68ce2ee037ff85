/*
 * Checks how an action is recognised and how it is turned into a graphic. Both functions are
 * plain, so nothing is rendered.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { getAppBarActionAssetProps, isAppBarAction } from './actions';

describe('app bar actions', () => {
  // An empty title still makes a text action, while an icon record, a missing value and a React
  // element do not.
  it.each([
    [{ title: 'Help' }, true],
    [{ title: '' }, true],
    [{ type: 'close' }, false],
    [null, false],
    [undefined, false],
    [createElement(Text, null, 'Edit'), false],
  ])('isAppBarAction(%o) is %s', (value, expected) => {
    expect(isAppBarAction(value)).toBe(expected);
  });

  // The style added by the bar. It is expected after the action's own in the array, so it wins on
  // a clash.
  const bar = { width: 24 };
  const view = createElement(Text, null, 'Edit');
  const onPress = () => undefined;

  // In the image row the action has no style, so `undefined` stays in the first place of the
  // array.
  it.each([
    ['a ready-made view draws itself', view, { type: 'svgElement', source: view }],
    [
      'icon props lose their own touch padding, even when they asked for it',
      { type: 'close', interactivePadding: true, style: { margin: 2 }, onPress },
      {
        type: 'icon',
        source: 'close',
        _data: { type: 'close', interactivePadding: false, style: [{ margin: 2 }, bar], onPress },
      },
    ],
    [
      'a record whose type names no icon is an image of its source',
      { type: 'notAnIcon', source: { uri: 'https://cdn.example/logo.png' }, onPress },
      {
        type: 'image',
        source: { uri: 'https://cdn.example/logo.png' },
        _data: {
          type: 'notAnIcon',
          source: { uri: 'https://cdn.example/logo.png' },
          style: [undefined, bar],
          onPress,
        },
      },
    ],
  ])('%s', (_name, source, expected) => {
    expect(getAppBarActionAssetProps(source, bar)).toEqual(expected);
  });
});
