/*
 * Checks the tab icon from its plain helpers up to the rendered component. The helpers are tested
 * without rendering: how a colour joins the icon's style, which badges show, and what a screen
 * reader says of them. The rendered tests then cover what needs the whole tree, namely the
 * translated accessible name and the badge going away.
 */
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { TabBarIcon } from './TabBarIcon';
import { getTabBarBadgeLabel, getTabBarBadgeProps, getTabBarIconProps } from './useTabBarIconController';

/**
 * Stands in for the themed icon style, which the helper takes as an argument.
 */
const barStyle = { color: '#111', width: 24, height: 24 };

describe('getTabBarIconProps', () => {
  // The colour comes last in each style array, because later entries override earlier ones. It is
  // also passed as a prop of its own.
  it.each([
    ['a name takes the bar style', 'home', undefined, { type: 'home', style: barStyle }],
    [
      'a name with a colour adds it after the bar style',
      'home',
      '#f00',
      { type: 'home', style: [barStyle, { color: '#f00' }], color: '#f00' },
    ],
    [
      'a record with a colour adds it after its own style',
      { type: 'home', size: 20, style: { margin: 2 } },
      '#f00',
      { type: 'home', size: 20, style: [{ margin: 2 }, { color: '#f00' }], color: '#f00' },
    ],
    [
      'a record without a style takes only the colour',
      { type: 'home' },
      '#f00',
      { type: 'home', style: { color: '#f00' }, color: '#f00' },
    ],
  ])('%s', (_name, icon, color, expected) => {
    expect(getTabBarIconProps(icon, color, barStyle)).toEqual(expected);
  });

  it('keeps a record without a colour as it is, its style and size too', () => {
    const icon = { type: 'home', size: 20, style: { margin: 2 } };
    // toBe checks identity: without a colour the same record comes back, not a copy.
    expect(getTabBarIconProps(icon, undefined, barStyle)).toBe(icon);
  });
});

describe('getTabBarBadgeProps', () => {
  // Zero is falsy but still a count, so it has a row of its own. Numbers become text without a
  // cap: 120 stays "120".
  it.each([
    [3, '3'],
    [0, '0'],
    ['New', 'New'],
    [120, '120'],
  ])('%s shows the badge "%s"', (badge, text) => {
    expect(getTabBarBadgeProps(badge)).toEqual({ children: text, appearance: 'error' });
  });

  it.each([[''], [undefined]])('%o shows none', (badge) => {
    expect(getTabBarBadgeProps(badge)).toBeUndefined();
  });
});

describe('getTabBarBadgeLabel', () => {
  const unread = (shown: string) => `${shown} unread`;
  // Digits with an optional plus count as a number and get the unread wording; other text such as
  // "New" is read as it stands.
  it.each([
    [3, '3 unread'],
    [0, '0 unread'],
    ['99+', '99+ unread'],
    ['New', 'New'],
    ['', undefined],
    [undefined, undefined],
  ])('%o reads %o', (badge, label) => {
    expect(getTabBarBadgeLabel(badge, unread)).toBe(label);
  });
});

describe('TabBarIcon', () => {
  it.each([
    ['en-US', 'Chat 3 unread'],
    ['de-DE', 'Chat 3 ungelesen'],
  ])('a count reads in words after the label the tab shows (%s)', async (language, name) => {
    await render(
      <View role="tab">
        <Text>Chat</Text>
        <TabBarIcon icon="messageFilled" badge={3} />
      </View>,
      { language },
    );
    // The tab's name is built from its content, so the label text and the badge's aria-label are
    // joined in that order.
    expect(screen.getByRole('tab')).toHaveAccessibleName(name);
  });

  it('draws the count over the icon, and nothing without one', async () => {
    const { rerender } = await render(<TabBarIcon icon="notificationFilled" badge={0} />);
    expect(screen.getByText('0')).toBeInTheDocument();
    // An empty text removes the badge that 0 had shown.
    rerender(<TabBarIcon icon="notificationFilled" badge="" />);
    expect(screen.queryByText('0')).toBeNull();
  });
});
