/*
 * Tests the object page's blocks at two levels: the controller hooks alone through renderHook, and
 * the drawn blocks through their test ids and styles. A part's test id joins the caller's testID,
 * the block's name, the part and, in lists, an index, as in 's.ObjectUI.Stats.Key.1'. A change to
 * any of these pieces breaks the lookups here.
 */
import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing';

import ObjectUI, { CONTENT_THEME, STATS_THEME, useContentController, useStatsController } from '.';

const egg = Colors.EGGSHELL_DARK;

describe('useContentController and useStatsController themes', () => {
  // Each row holds a theme, the flags expected for Content and those for Stats. Without a theme
  // the two differ, as Stats keeps its bottom line. 'toString' is a name that plain objects
  // inherit, so its row fails if the theme table is ever read without an own-key check.
  it.each([
    [undefined, { showBorder: false, showBottomBorder: false }, { showBorder: false, showBottomBorder: true }],
    ['WITH_BORDER', { showBorder: true, showBottomBorder: false }, { showBorder: true, showBottomBorder: false }],
    ['WITHOUT_BORDER', { showBorder: false, showBottomBorder: false }, { showBorder: false, showBottomBorder: false }],
    [
      'WITH_BOTTOM_BORDER',
      { showBorder: false, showBottomBorder: true },
      { showBorder: false, showBottomBorder: true },
    ],
    ['toString', { showBorder: false, showBottomBorder: false }, { showBorder: false, showBottomBorder: true }],
  ])('theme %s', (theme, content, stats) => {
    expect(renderHook(() => useContentController({ theme })).result.current.config).toEqual(content);
    expect(renderHook(() => useStatsController({ theme })).result.current.config).toEqual(stats);
  });
});

describe('useStatsController', () => {
  it('turns actions into icon props and drops every other field', () => {
    const onPress = vi.fn();
    // Held in a variable because TypeScript would refuse the extra label and color in a literal
    // passed straight to the hook.
    const actions = [{ iconType: 'editOutline', onPress, label: 'Edit', color: 'red' }];
    const { result } = renderHook(() => useStatsController({ actions }));
    // toEqual fails on extra fields that have a value, so a label or color passed through would be
    // caught.
    expect(result.current.actions).toEqual([{ type: 'editOutline', onPress }]);
    // The handler must be the very same function, not a wrapper around it.
    expect(result.current.actions[0]!.onPress).toBe(onPress);
  });

  // Empty arrays count the same as missing ones, and the list and the footer are shown
  // independently of each other.
  it.each([
    [{}, false, false],
    [{ list: [], actions: [] }, false, false],
    [{ list: [{ label: 'Seats', value: 4 }] }, true, false],
    [{ actions: [{ iconType: 'trashOutline' }] }, false, true],
  ])('%o shows the list %s and the footer %s', (props, showList, showActions) => {
    const { result } = renderHook(() => useStatsController(props));
    expect(result.current).toMatchObject({ showList, showActions });
  });

  it('keys every statistic by its position and label', () => {
    const { result } = renderHook(() => useStatsController({}));
    // Equal labels show that the position alone is enough to keep the keys distinct.
    const list = [{ label: 'Plan' }, { label: 'Plan' }];
    expect(list.map((entry, index) => result.current.keyExtractor(entry, index))).toEqual([
      'stats_list_item_0_Plan',
      'stats_list_item_1_Plan',
    ]);
  });
});

describe('ObjectUI blocks', () => {
  // WITH_BORDER is the one row that also expects a background, since that border entry sets the
  // white colour along with its two lines.
  it.each([
    [undefined, { borderTopWidth: '0px', borderBottomWidth: '0px' }],
    [
      CONTENT_THEME.WITH_BORDER,
      { borderTopWidth: '1px', borderBottomWidth: '1px', backgroundColor: Colors.WHITE_BGCOLOR },
    ],
    [CONTENT_THEME.WITH_BOTTOM_BORDER, { borderTopWidth: '0px', borderBottomWidth: '1px' }],
  ])('Content with theme %s', (theme, look) => {
    renderWithKit(
      <ObjectUI.Content testID="c" theme={theme}>
        <Text>Body</Text>
      </ObjectUI.Content>,
    );
    expect(screen.getByTestId('c.ObjectUI.Content.Root')).toHaveStyle(look);
  });

  it('Stats draws its rows and calls an action from the footer', async () => {
    const onPress = vi.fn();
    renderWithKit(
      <ObjectUI.Stats
        testID="s"
        list={[
          { label: 'Seats', value: '4' },
          { label: 'Renews', value: 'May 1' },
        ]}
        actions={[{ iconType: 'editOutline', onPress }]}
      />,
    );
    // No theme is passed, so this checks the Stats default, a bottom line in the eggshell colour.
    expect(screen.getByTestId('s.ObjectUI.Stats.Root')).toHaveStyle({
      borderBottomWidth: '1px',
      borderBottomColor: egg,
    });
    // Indexes start at zero, so 1 is the second row, 'Renews'.
    expect(screen.getByTestId('s.ObjectUI.Stats.Key.1')).toHaveTextContent('Renews');
    expect(screen.getByTestId('s.ObjectUI.Stats.Value.1')).toHaveTextContent('May 1');
    // The press target is the icon's own root: the action's id with 'Icon.Root' added by the icon.
    await userEvent.setup().click(screen.getByTestId('s.ObjectUI.Stats.Action.0.Icon.Root'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Stats without a theme has no border with WITHOUT_BORDER and no footer without actions', () => {
    // The theme must override the default bottom line, and the empty list must leave out the list
    // element itself, not draw one without rows.
    renderWithKit(<ObjectUI.Stats testID="s" theme={STATS_THEME.WITHOUT_BORDER} list={[]} />);
    expect(screen.getByTestId('s.ObjectUI.Stats.Root')).toHaveStyle({ borderBottomWidth: '0px' });
    expect(screen.queryByTestId('s.ObjectUI.Stats.List')).toBeNull();
    expect(screen.queryByTestId('s.ObjectUI.Stats.Footer')).toBeNull();
  });

  it('Header shows its icon only with a press to handle', async () => {
    const onIconPress = vi.fn();
    const { rerender } = renderWithKit(<ObjectUI.Header testID="h" title="Acme" caption="Vendor" />);
    expect(screen.getByTestId('h.ObjectUI.Header.Title')).toHaveTextContent('Acme');
    // 'Icon' appears twice in the id: first as the header's part, then as the icon's own name.
    expect(screen.queryByTestId('h.ObjectUI.Header.Icon.Icon.Root')).toBeNull();
    // No iconType is given, so the icon drawn after this is the default one.
    rerender(<ObjectUI.Header testID="h" title="Acme" onIconPress={onIconPress} />);
    await userEvent.setup().click(screen.getByTestId('h.ObjectUI.Header.Icon.Icon.Root'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('carries the family display names', () => {
    // Object.values follows the order in which ObjectUI declares its blocks, so reordering them
    // there fails this test.
    expect(Object.values(ObjectUI).map((block) => block.displayName)).toEqual([
      'ObjectUI.Content',
      'ObjectUI.Header',
      'ObjectUI.Stats',
      'ObjectUI.Template',
    ]);
  });
});
