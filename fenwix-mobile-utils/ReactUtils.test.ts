/*
 * Table tests for the small helpers that classify nodes, build image sources, list values and
 * initials, join refs and find component names. They import from the folder's index, so its
 * exports are exercised too. The components at the end are never rendered; only the type held by
 * each element is read.
 */
import { createElement, forwardRef, memo } from 'react';
import { describe, expect, it, vi } from 'vitest';

import {
  getElementDisplayName,
  getImageSourceProp,
  getInitials,
  getValueArray,
  isReactNodeStringType,
  joinRefs,
} from '.';

describe('kit utilities', () => {
  it.each([
    ['text', true],
    [3, true],
    [null, false],
    [{ type: 'div' }, false],
  ])('isReactNodeStringType(%j) is %s', (node, expected) => {
    expect(isReactNodeStringType(node as never)).toBe(expected);
  });

  // A number stands for a bundled asset and passes through as it is. An empty address gives
  // undefined, whether given as text or inside a record, so no source with an empty `uri` comes
  // out.
  it.each([
    ['https://x/a.png', { uri: 'https://x/a.png' }],
    ['', undefined],
    [12, 12],
    [{ uri: '' }, undefined],
    [
      { uri: 'file:///a.png', width: 3 },
      { uri: 'file:///a.png', width: 3 },
    ],
  ])('getImageSourceProp(%j)', (image, expected) => {
    expect(getImageSourceProp(image)).toEqual(expected);
  });

  it.each([
    [undefined, []],
    ['a', ['a']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
  ])('getValueArray(%j)', (value, expected) => {
    expect(getValueArray(value)).toEqual(expected);
  });

  // Splitting "Jane  Doe" at single spaces gives "Jane", "" and "Doe"; the empty second piece
  // becomes a blank, so the result is "J " and always two characters long.
  it.each([
    ['Jane Doe', 'JD'],
    ['Jane', 'J '],
    ['Jane  Doe', 'J '],
    ['', '  '],
  ])('getInitials(%j) is %j', (text, expected) => {
    expect(getInitials(text)).toBe(expected);
  });

  it('joinRefs hands the node to a callback and an object reference alike, and skips none given', () => {
    const callback = vi.fn();
    const holder: { current: unknown } = { current: null };
    const node = { focus: () => undefined };
    joinRefs(callback, undefined, holder, null)(node);
    expect(callback).toHaveBeenCalledWith(node);
    expect(holder.current).toBe(node);
  });

  const Named = Object.assign(() => null, { displayName: 'Form.Input.Text' });
  function Plain() {
    return null;
  }
  // A forwardRef wrapper has no name of its own here, so "Inner" must be found through its
  // `render` function.
  const Inner = forwardRef(function Inner() {
    return null;
  });
  // The memo row is resolved through the wrapper's `type`, which leads to the display name of the
  // component inside.
  it.each([
    ['a component with a display name', createElement(Named), 'Form.Input.Text'],
    ['a memo over a named component', createElement(memo(Named)), 'Form.Input.Text'],
    ['a forwardRef render function', createElement(Inner), 'Inner'],
    ['a plain function', createElement(Plain), 'Plain'],
    ['a text', 'x', undefined],
    ['an empty slot', null, undefined],
  ])('getElementDisplayName of %s', (_name, element, expected) => {
    expect(getElementDisplayName(element)).toBe(expected);
  });
});
