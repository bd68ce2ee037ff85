/*
 * Checks the pure functions that cut a list and pick a theme's flags, without drawing anything.
 * The root cases pin when a cut applies at all, the item cases pin which size wins, and the theme
 * cases pin the fallback for values that are not a single known member.
 */
import { describe, expect, it } from 'vitest';

import type { CheckListItem } from './CheckList.types';
import { getCheckListThemeConfig } from './checkListTheme';
import { CHECKLIST_THEMES } from './constants';
import { getItemShowMoreCount, getRootShowMoreCount } from './showMoreCounts';

/**
 * Values are the indexes, so `items(3)` holds 0, 1 and 2.
 */
const items = (count: number): CheckListItem[] =>
  Array.from({ length: count }, (_, index) => ({ label: `Item ${index}`, value: index }));

describe('getRootShowMoreCount', () => {
  // With 12 items and size 5, 12 > 5 gives a row and a slice of 5. Opening shows all 12 but keeps
  // the row, so the list can be closed again. At size 12, 12 > 12 is false and the label stays
  // empty.
  it.each([
    ['12 items cut at 5', 12, 5, true, false, false, { shown: 5, visible: true, label: 'Show all 12 items' }],
    ['12 items cut at 5, opened', 12, 5, true, true, false, { shown: 12, visible: true, label: 'Show all 12 items' }],
    ['exactly the size', 12, 12, true, false, false, { shown: 12, visible: false, label: '' }],
    ['collapsed hides the row', 12, 5, true, false, true, { shown: 5, visible: false, label: 'Show all 12 items' }],
  ])('%s', (_name, length, size, isRoot, isOpen, isCollapsed, expected) => {
    const counted = getRootShowMoreCount({
      rootList: items(length),
      rootShowMoreSize: size,
      isRoot,
      isOpen,
      isCollapsed,
    });
    expect(counted).toMatchObject({ isShowMoreVisible: expected.visible, showMoreLabel: expected.label });
    expect(counted?.displayableList).toHaveLength(expected.shown);
  });

  // Size 0 is treated like no size, and a level below the root ignores even a usable size of 5.
  it.each([
    ['no size', undefined, true],
    ['size 0', 0, true],
    ['a branch level', 5, false],
  ])('cuts nothing with %s', (_name, size, isRoot) => {
    expect(
      getRootShowMoreCount({ rootList: items(12), rootShowMoreSize: size, isRoot, isOpen: false, isCollapsed: false }),
    ).toBeUndefined();
  });
});

describe('getItemShowMoreCount', () => {
  // Sizes are tried in order: the item's own, the list's, then the number of branches. That last
  // one can never be exceeded: 8 > 8 is false, so nothing is cut.
  it.each([
    ['its own size wins', 8, 3, 4, { shown: 3, visible: true, label: 'Show all 8 items' }],
    ['the list size without one of its own', 8, undefined, 4, { shown: 4, visible: true, label: 'Show all 8 items' }],
    ['no size anywhere shows all', 8, undefined, undefined, { shown: 8, visible: false, label: '' }],
    ['no branches', 0, 3, undefined, { shown: 0, visible: false, label: '' }],
  ])('%s', (_name, length, own, listSize, expected) => {
    // Length 0 leaves `branches` undefined rather than empty, which covers the fallback to an
    // empty list.
    const item: CheckListItem = { label: 'B', branches: length ? items(length) : undefined, showMoreSize: own };
    const counted = getItemShowMoreCount({ item, rootShowMoreSize: listSize, isOpen: false, isCollapsed: false });
    expect(counted).toMatchObject({ isShowMoreVisible: expected.visible, showMoreLabel: expected.label });
    expect(counted.displayableList).toHaveLength(expected.shown);
  });
});

describe('getCheckListThemeConfig', () => {
  // The array row guards the string check: used as a key, a one-element array would turn into
  // 'NO_BORDER' and match that theme.
  it.each([
    [undefined, { showCard: true, hasPadding: true, showSeparator: true }],
    [CHECKLIST_THEMES.NO_BORDER, { showCard: false, hasPadding: true, showSeparator: true }],
    [CHECKLIST_THEMES.NO_PADDING, { showCard: true, hasPadding: false, showSeparator: true }],
    [CHECKLIST_THEMES.NO_PADDING_NO_BORDER, { showCard: false, hasPadding: false, showSeparator: true }],
    [[CHECKLIST_THEMES.NO_BORDER], { showCard: true, hasPadding: true, showSeparator: true }],
  ])('%s', (theme, config) => {
    expect(getCheckListThemeConfig(theme)).toEqual(config);
  });
});
