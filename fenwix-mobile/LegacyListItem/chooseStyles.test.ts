/*
 * Checks which style each chooser picks for a mix of renderers, title and caption. The choosers
 * are called as plain functions outside a component, which works only while they use no React
 * hooks themselves. The tables name the cases where two rules meet, so they also fix which rule
 * wins.
 */
import { describe, expect, it } from 'vitest';

import { ItemRendererMap as K } from '../ListItemRenderers/itemRendererMap';

import {
  useInnerContainerStyle,
  useLeftRendererStyle,
  useTitleCaptionContainer,
  useTitleTextStyle,
} from './chooseStyles';
import type { RendererKind } from './chooseStyles';
import { legacyListItemStyles as s } from './LegacyListItem.styles';

/**
 * A renderer kind that has no rule of its own, as a caller's component would have.
 */
const OTHER = 'SomeoneElsesComponent';

describe('older list item style choosers', () => {
  // The columns after the name are the full-width flag, the title flag, and the left and right
  // kinds. The first case meets two rules, and the column wins over the row without flex. The last
  // case has an empty string as its left kind: it still counts as a renderer, so presence must be
  // tested against undefined and not by truthiness.
  it.each<[string, boolean, boolean, RendererKind, RendererKind, object]>([
    [
      'a full-width right renderer, even with both renderers and no title',
      true,
      false,
      K.LEFT_ICON,
      K.RIGHT_DATE,
      s.innerColumnContainer,
    ],
    ['both renderers and no title', false, false, K.LEFT_ICON, K.RIGHT_ICONS, s.innerRowContainerWithoutFlex],
    ['both renderers and a title', false, true, K.LEFT_ICON, K.RIGHT_ICONS, s.innerRowContainer],
    ['only a left renderer and no title', false, false, K.LEFT_AVATAR, undefined, s.innerRowContainer],
    ['an unnamed component counts as a renderer', false, false, '', OTHER, s.innerRowContainerWithoutFlex],
  ])('inner layout: %s', (_case, isFullWidthRightRenderer, showTitle, leftRendererType, rightRendererType, style) => {
    // Compares by identity, so a chooser has to return the style table's own entry and not a copy.
    expect(useInnerContainerStyle({ isFullWidthRightRenderer, showTitle, leftRendererType, rightRendererType })).toBe(
      style,
    );
  });

  // An avatar grows when the row has no title, and an empty title counts as none; an icon,
  // checkbox or radio keeps its size either way. No renderer gives an empty style, while an
  // unknown kind gives undefined.
  it.each<[RendererKind, string | undefined, object | undefined]>([
    [undefined, 'Title', {}],
    [K.LEFT_ICON, undefined, s.leftRendererWithoutFlex],
    [K.LEFT_CHECKBOX, 'Title', s.leftRendererWithoutFlex],
    [K.LEFT_RADIO, undefined, s.leftRendererWithoutFlex],
    [K.LEFT_AVATAR, 'Title', s.leftRendererWithoutFlex],
    [K.LEFT_AVATAR, undefined, s.leftRendererWithFlexGrow],
    [K.LEFT_AVATAR, '', s.leftRendererWithFlexGrow],
    [OTHER, 'Title', undefined],
  ])('left holder of %s with title %j', (leftRendererType, title, style) => {
    // Uses toEqual because the empty style is a literal with no entry in the table to compare by
    // identity; it still tells an empty object from undefined.
    expect(useLeftRendererStyle({ leftRendererType, title })).toEqual(style);
  });

  // Bold needs a title and a caption with no renderer on either side; adding a left icon or right
  // icons turns it to regular black. Plain text on the right gives the grey key whatever else is
  // there, so that rule has to come before the others. An empty caption does not make the title
  // bold.
  it.each<[string, string | undefined, string | undefined, RendererKind, RendererKind, object]>([
    ['title and caption, no renderers', 'Checking', '•••• 1234', undefined, undefined, s.boldKeyTextStyle],
    ['the same with a left renderer', 'Checking', '•••• 1234', K.LEFT_ICON, undefined, s.regularBlackKeyTextStyle],
    ['the same with right icons', 'Checking', '•••• 1234', undefined, K.RIGHT_ICONS, s.regularBlackKeyTextStyle],
    ['a title beside plain text', 'Amount', undefined, undefined, K.RIGHT_PLAIN_TEXT, s.regularKeyTextStyle],
    [
      'plain text wins over a left avatar',
      'Amount',
      'caption',
      K.LEFT_AVATAR,
      K.RIGHT_PLAIN_TEXT,
      s.regularKeyTextStyle,
    ],
    ['a title alone', 'Settings', undefined, undefined, undefined, s.regularBlackKeyTextStyle],
    ['an empty caption is no caption', 'Settings', '', undefined, undefined, s.regularBlackKeyTextStyle],
  ])('title text: %s', (_case, title, caption, leftRendererType, rightRendererType, style) => {
    expect(useTitleTextStyle({ title, caption, leftRendererType, rightRendererType })).toBe(style);
  });

  // Text, icons and buttons on the right have holders of their own. Chips, an unknown kind and no
  // renderer share the default one, so a new kind lands there until it gets a rule.
  it.each<[RendererKind, object]>([
    [K.RIGHT_PLAIN_TEXT, s.containerWithRightText],
    [K.RIGHT_ICONS, s.containerWithRightIcons],
    [K.RIGHT_BUTTONS, s.containerWithRightButtons],
    [K.RIGHT_CHIPS, s.titleContainer],
    [OTHER, s.titleContainer],
    [undefined, s.titleContainer],
  ])('title-and-caption holder beside %s', (rightRendererType, style) => {
    expect(useTitleCaptionContainer({ rightRendererType })).toBe(style);
  });
});
