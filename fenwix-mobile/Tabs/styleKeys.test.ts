/*
 * Checks two pure parts of the tabs without rendering: the rules that turn a strip state into
 * style names, and the geometry that turns measured tabs into positions. Because the rules return
 * names rather than style values, the cases compare plain string lists, including their order.
 */
import { describe, expect, it } from 'vitest';

import { getScrollOffsetForTab, getSegmentedIndicatorFrame, getTabIndex } from './geometry';
import {
  containerStateStyleKeys,
  containerWithContentStyleKeys,
  contentContainerStateStyleKeys,
  spacingStyleKeys,
  tabContentContainerStateStyleKeys,
  type TabsStyleState,
} from './styleKeys';

describe('tabs strip style rules', () => {
  // The columns after the state are the expected container, spacing and content-row keys; %j
  // prints the state as the case name. Link rows put horizontal spacing into leadingSpacer of the
  // content row, while the other variants use horizontalSpacing.
  it.each<[TabsStyleState, string[], string[], string[]]>([
    [{ variant: 'link', spacing: 'horizontal' }, ['tabsContainerLink'], [], ['contentContainerLink', 'leadingSpacer']],
    [
      { variant: 'link', spacing: 'all', translucent: true },
      ['tabsContainerLinkTransparent'],
      ['linkTabsTopSpacing'],
      ['contentContainerLinkTransparent', 'leadingSpacer'],
    ],
    [{ variant: 'link', spacing: 'vertical' }, ['tabsContainerLink'], ['linkTabsTopSpacing'], ['contentContainerLink']],
    [
      { variant: 'segmented', spacing: 'horizontal' },
      ['tabsContainerSegmented'],
      ['horizontalSpacing'],
      ['contentContainerSegmented'],
    ],
    [
      { variant: 'segmented', spacing: 'all', outline: true },
      ['tabsContainerSegmented', 'tabsContainerWithBottomOutline'],
      ['horizontalSpacing', 'verticalSpacing'],
      ['contentContainerSegmented'],
    ],
    [
      { variant: 'switch', spacing: 'vertical', translucent: true },
      ['tabsContainerSwitch'],
      ['verticalSpacing'],
      ['contentContainerSwitch'],
    ],
  ])('%j', (state, container, spacing, content) => {
    expect(containerStateStyleKeys(state)).toEqual(container);
    expect(spacingStyleKeys(state)).toEqual(spacing);
    expect(contentContainerStateStyleKeys(state)).toEqual(content);
  });

  it('fills the height only with page content and adds the link content style', () => {
    expect(containerWithContentStyleKeys({ variant: 'link', hasTabPageContent: true })).toEqual([
      'containerWithContent',
    ]);
    expect(containerWithContentStyleKeys({ variant: 'link' })).toEqual([]);
    expect(tabContentContainerStateStyleKeys({ variant: 'link' })).toEqual([
      'tabContentContainer',
      'tabContentContainerLink',
    ]);
    expect(tabContentContainerStateStyleKeys({ variant: 'segmented' })).toEqual(['tabContentContainer']);
  });
});

describe('tabs geometry', () => {
  // The last entry is a tab not measured yet; the others touch end to end, 300 wide in total.
  const layouts = [{ x: 0, width: 80 }, { x: 80, width: 120 }, { x: 200, width: 100 }, undefined];

  it('puts the highlight under the chosen tab, none before its layout', () => {
    expect(getSegmentedIndicatorFrame(layouts, 1)).toEqual({ x: 80, width: 120 });
    expect(getSegmentedIndicatorFrame(layouts, 3)).toBeNull();
  });

  it.each([
    [0, 0],
    [1, 40],
    [2, 100],
    [3, null],
  ])('scrolls tab %d into view at %j', (index, expected) => {
    // The strip is 200 wide and the row 300, so offsets run from 0 to 100. Tab 0 centres at -60
    // and is raised to 0, tab 1 gives 80 + 60 - 100 = 40, and tab 2 gives 150 and is capped at
    // 100.
    expect(getScrollOffsetForTab(layouts, index, 200, 300)).toBe(expected);
  });

  it('finds a tab index by id', () => {
    expect(getTabIndex(['a', 'b'], 'b')).toBe(1);
    expect(getTabIndex(['a', 'b'], 'z')).toBe(0);
    expect(getTabIndex(['a', 'b'], undefined)).toBe(0);
  });
});
