/*
 * Checks the older tab strip in two ways: its helpers through tables of inputs and results, then
 * the rendered strip through test ids, styles and clicks. The helper tables cover theme lookup,
 * tint, edge fades, scroll position and separators. The rendering cases share one list of three
 * tabs and leave the active tab to the strip itself.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing';

import Tabs, {
  getEdgeFades,
  getTabScrollX,
  getTabsFadeGradient,
  getTabsTintColor,
  getTabThemeConfig,
  legacyTabThemeStyles as theme,
  shouldShowSeparator,
  TabTheme,
  TabType,
} from '.';

describe('getTabThemeConfig', () => {
  // The last two rows hold unknown input: a made-up kind, and `toString`, which a plain lookup
  // would find on the prototype. Both must give no colours.
  it.each([
    [TabType.BASIC, TabTheme.FOREGROUND_PLUM, theme.tabPlumBasic, theme.tabPlumActiveBasic],
    [TabType.LINK, TabTheme.FOREGROUND_YELLOW, theme.tabYellowLink, theme.tabYellowActiveLink],
    [TabType.SWITCH, TabTheme.FOREGROUND_BLACK, theme.tabBlackSwitch, theme.tabBlackActiveSwitch],
    [TabType.SWITCH_ICON, TabTheme.FOREGROUND_BLACK, theme.tabBlackSwitch, theme.tabBlackActiveSwitch],
    ['OTHER' as TabType, TabTheme.FOREGROUND_PLUM, undefined, undefined],
    [TabType.BASIC, 'toString' as TabTheme, undefined, undefined],
  ])('%s under %s takes its inactive and active entries', (type, tabTheme, inactive, active) => {
    expect(getTabThemeConfig(type, tabTheme)).toEqual({ colorStyle: inactive, colorActiveStyle: active });
  });
});

describe('tint and edge fades', () => {
  it.each([
    [undefined, Colors.EGGSHELL],
    ['', Colors.EGGSHELL],
    ['#123456', '#123456'],
  ])('tint %j gives %s', (tint, colour) => {
    expect(getTabsTintColor(TabType.LINK, tint)).toBe(colour);
  });

  // The `top` row shows that a side other than `left` gets the right side's rotation.
  it.each([
    ['left', undefined, { rotation: 90, endOpacity: 0 }],
    ['right', undefined, { rotation: 270, endOpacity: 0 }],
    ['top', undefined, { rotation: 270, endOpacity: 0 }],
    ['left', '#abcdef', { rotation: 90, startColor: '#abcdef', endColor: '#abcdef' }],
  ])('the %s fade with tint %s is %j', (side, tint, gradient) => {
    expect(getTabsFadeGradient(side, tint)).toEqual(gradient);
  });

  // Content 600 wide in a view of 300 can scroll by 300. Being 4 from an end, at offset 4 or 296,
  // counts as being at that end, and content narrower than the view has no fades.
  it.each([
    [
      { offset: 0, viewWidth: 300, contentWidth: 600 },
      { left: false, right: true },
    ],
    [
      { offset: 4, viewWidth: 300, contentWidth: 600 },
      { left: false, right: true },
    ],
    [
      { offset: 150, viewWidth: 300, contentWidth: 600 },
      { left: true, right: true },
    ],
    [
      { offset: 296, viewWidth: 300, contentWidth: 600 },
      { left: true, right: false },
    ],
    [
      { offset: 0, viewWidth: 300, contentWidth: 200 },
      { left: false, right: false },
    ],
  ])('scrolled %j shows fades %j', (state, fades) => {
    expect(getEdgeFades(state)).toEqual(fades);
  });

  // The furthest scroll is 700 - 300 = 400, which caps the last tab. The middle one lands at 200,
  // leaving 50 in view before its start at 250, and the first stays at 0.
  it.each([
    [{ x: 20, width: 80 }, 0],
    [{ x: 250, width: 80 }, 200],
    [{ x: 580, width: 80 }, 400],
  ])('a tab at %j scrolls the strip to %d', (layout, x) => {
    expect(getTabScrollX(layout, { offset: 0, viewWidth: 300, contentWidth: 700 })).toBe(x);
  });

  // With tab 2 active the line is hidden on both its sides, after tabs 1 and 2, and also after tab
  // 3, the last.
  it.each([
    [0, 4, 2, true],
    [1, 4, 2, false],
    [2, 4, 2, false],
    [3, 4, 2, false],
  ])('separator after tab %d of %d with %d active: %s', (index, count, active, shown) => {
    expect(shouldShowSeparator(index, count, active)).toBe(shown);
  });
});

const tabs = [{ title: 'Shifts' }, { title: 'Swaps', badge: '3' }, { title: 'Offers' }];

describe('older Tabs', () => {
  it('with no settings is a plum basic strip with the first tab active', () => {
    renderWithKit(<Tabs testID="t" tabs={tabs} />);
    const first = screen.getByTestId('t.Tabs.Tab.0.Tab.Root');
    expect(first).toHaveAttribute('aria-selected', 'true');
    // The plum theme's active basic entry sets just a text colour, so this background comes from
    // the kind's own style.
    expect(first).toHaveStyle({ backgroundColor: Colors.EGGSHELL_DARK });
    expect(screen.getByTestId('t.Tabs.Tab.0.Tab.Title')).toHaveStyle({ color: theme.tabPlumActiveBasic.color });
    expect(screen.getByTestId('t.Tabs.Root')).toHaveStyle({ backgroundColor: Colors.EGGSHELL });
    expect(screen.getByTestId('t.Tabs.Tab.1.Tab.Badge.Badge.Label')).toHaveTextContent('3');
  });

  it('makes a pressed tab active and reports its index', async () => {
    const onChange = vi.fn();
    // No active index is passed in, so the strip has to move the selection itself.
    renderWithKit(<Tabs testID="t" tabs={tabs} type={TabType.SWITCH} onChange={onChange} />);
    await userEvent.click(screen.getByText('Offers'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('t.Tabs.Tab.2.Tab.Root')).toHaveStyle({ backgroundColor: Colors.PLUM });
    expect(screen.getByTestId('t.Tabs.Tab.0.Tab.Root')).toHaveAttribute('aria-selected', 'false');
  });
});
