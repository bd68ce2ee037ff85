/*
 * Tests the avatar's pure helpers without rendering: initials, their colours, the text on the disc
 * and the style selectors. The `use...` functions are called directly, outside a component, so
 * they must stay free of React hooks. Values cast to the enum types stand for input that the
 * compiler would normally refuse.
 */
import { describe, expect, it } from 'vitest';

import { Colors } from '../Colors';

import {
  AvatarSize,
  AvatarType,
  getInitials,
  getInitialsColor,
  INITIALS_COLOR_CODES,
  legacyAvatarStyles as s,
  useAvatarBorderStyle,
  useAvatarColorStyle,
  useAvatarSizeStyle,
  useAvatarTextColorStyle,
  useDisplayText,
} from '.';

describe('initials', () => {
  // Two words at most count, so "ada lovelace byron" gives AL; letters are put in upper case and
  // outer spaces are dropped.
  it.each([
    ['Ada Lovelace', 'AL'],
    ['ada lovelace byron', 'AL'],
    ['Plato', 'P'],
    ['  Grace  ', 'G'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('gives the same initials the same palette colour, and differing ones can differ', () => {
    // Six samples guard against a function that returns one constant colour; which colour each
    // gets is left open.
    const colours = ['AL', 'BK', 'CM', 'DN', 'EO', 'FP'].map(getInitialsColor);
    expect(getInitialsColor('AL')).toBe(getInitialsColor('AL'));
    colours.forEach((colour) => expect(INITIALS_COLOR_CODES).toContain(colour));
    expect(new Set(colours).size).toBeGreaterThan(1);
    expect(INITIALS_COLOR_CODES).toContain(getInitialsColor(''));
  });
});

describe('useDisplayText', () => {
  // Only text avatars shorten the title. A missing title becomes an empty string, while an unknown
  // type gives undefined, so the two cases stay distinct.
  it.each([
    [AvatarType.TEXT, 'Ada Lovelace', 'AL'],
    [AvatarType.NUMBER, '+2', '+2'],
    [AvatarType.ICON, undefined, ''],
    [AvatarType.USER, 'Ada', 'Ada'],
    ['OTHER' as AvatarType, 'Ada', undefined],
  ])('%s avatar titled %j shows %j', (type, title, text) => {
    expect(useDisplayText(type, title)).toBe(text);
  });
});

describe('avatar style choosers', () => {
  // Round text, user and brand avatars add no border style, which keeps the circle from the size
  // style; square ones lose radius and ring whatever the type.
  it.each([
    [AvatarType.ICON, true, s.avatarIconBorder],
    [AvatarType.NUMBER, true, s.avatarNumberBorder],
    [AvatarType.TEXT, true, {}],
    [AvatarType.USER, true, {}],
    [AvatarType.CORVANTA, true, {}],
    [AvatarType.ICON, false, { borderRadius: 0, borderWidth: 0 }],
    [AvatarType.TEXT, false, { borderRadius: 0, borderWidth: 0 }],
  ])('%s avatar, round %s, has border %j', (type, isRound, border) => {
    expect(useAvatarBorderStyle({ type, isRound })).toEqual(border);
  });

  // The order inside each expected list is part of the contract: the given background must come
  // after the base style to win. A text avatar keeps its initials' colour in the list, merely
  // overridden.
  it.each([
    [AvatarType.ICON, 'x', undefined, [s.avatarTypeIcon]],
    [AvatarType.USER, 'Ada', undefined, [{ color: s.avatarTypeUser.color }]],
    [AvatarType.TEXT, 'AL', undefined, [{ backgroundColor: getInitialsColor('AL') }]],
    [
      AvatarType.TEXT,
      'AL',
      Colors.WHITE_BGCOLOR,
      [{ backgroundColor: getInitialsColor('AL') }, { backgroundColor: Colors.WHITE_BGCOLOR }],
    ],
    [AvatarType.NUMBER, '+2', 'red', [s.avatarTypeNumber, { backgroundColor: 'red' }]],
  ])('%s avatar %j with background %s is coloured %j', (type, displayText, backgroundColor, styles) => {
    expect(useAvatarColorStyle({ type, displayText, backgroundColor })).toEqual(styles);
  });

  it('keeps initials readable on the palest disc', () => {
    // Looks for a letter that lands on the palest colour instead of fixing one, so the test does
    // not depend on how letters map to colours.
    const pale = ['A', 'B', 'C', 'D', 'E'].find((text) => getInitialsColor(text) === Colors.GREY5) ?? '';
    // The last style is the one that takes effect, so that is where the dark colour has to be.
    expect(useAvatarTextColorStyle({ type: AvatarType.TEXT, displayText: pale }).at(-1)).toEqual({
      color: Colors.BLACK_TEXT,
    });
    expect(useAvatarTextColorStyle({ type: 'OTHER' as AvatarType })).toEqual([]);
  });

  it.each([
    [AvatarSize.XXS, 16],
    [AvatarSize.S, 32],
    [AvatarSize.XL, 72],
  ])('size %s is a %d disc; an unknown size selects nothing', (size, side) => {
    // A partial match, because the disc style also carries a radius, 8 for the 16 disc.
    expect(useAvatarSizeStyle(size)).toMatchObject({ width: side, height: side });
    expect(useAvatarSizeStyle('HUGE' as AvatarSize)).toBeUndefined();
  });
});
