/*
 * Merges a check list's props with the defaults and returns what its rows need to draw and to
 * change items. The checked state lives in the items themselves, not in React state. Each draw
 * links items to their parents, and `onItemChange` relies on those links when it spreads a change,
 * forces a redraw and reports to the caller.
 */
import { useCallback, useMemo, useReducer, useRef } from 'react';

import { useDefaultProps } from '../conventions';

import type { CheckListController, CheckListItem, CheckListProps } from './CheckList.types';
import { useCheckListThemeConfig } from './checkListTheme';
import { linkParents, markSelectAllItem, updateListItem } from './checkListTree';
import { CHECKLIST_TYPES } from './constants';
import { defaultProps } from './defaultProps';

export const checkListKeyExtractor = (_item: CheckListItem, index: number): string => String(index);

/**
 * Used when the merged list is null or undefined; one constant keeps `list` the same array between
 * draws.
 */
const EMPTY_LIST: CheckListItem[] = [];

/** One select-all item per text, so its state lasts across draws until the text changes. */
const useSelectAllItem = (selectAllText: string, list: CheckListItem[], canSelectAll: boolean) => {
  const item = useMemo(
    () => markSelectAllItem({ label: selectAllText, value: selectAllText, isChecked: false, parent: undefined }),
    [selectAllText],
  );
  // Set on each draw, since the memo follows only the text and would otherwise hold an old list.
  item.branches = canSelectAll ? list : undefined;
  return item;
};

export const useCheckListController = (props: CheckListProps): CheckListController => {
  const merged = useDefaultProps(props, defaultProps);
  const list = merged.list ?? EMPTY_LIST;
  const canSelectAll = Boolean(merged.canSelectAll);
  const selectAllText = merged.selectAllText ?? '';
  const config = useCheckListThemeConfig(merged.theme);
  const selectAllItem = useSelectAllItem(selectAllText, list, canSelectAll);
  // The first level hangs under the select-all item, so checking every item checks it too.
  linkParents(list, canSelectAll ? selectAllItem : undefined);

  // The tree changes in place: a change draws the list again even when the caller keeps its list.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // These refs let `onItemChange` keep one identity while still reading the props and list of the
  // latest draw.
  const latest = useRef(merged);
  latest.current = merged;
  const listRef = useRef(list);
  listRef.current = list;

  const onItemChange = useCallback((checked: boolean, item: CheckListItem) => {
    const current = latest.current;
    // A refusal returns before anything is written, so the tree stays as it was and `onChange` is
    // not called.
    if (current.shouldToggleCallback && !current.shouldToggleCallback(item, checked)) return;
    // Must come before the spread, because each parent is recomputed from its branches' flags.
    item.isChecked = checked;
    updateListItem(
      item,
      checked,
      Boolean(current.shouldShowIndeterminate),
      Boolean(current.hasIndependentActions),
      Boolean(current.hasIndependentChildActions),
    );
    redraw();
    // The copy is a new array, so a caller storing it in state sees a change, but its items are
    // the same objects.
    current.onChange?.({ name: item.label, value: checked, updatedList: [...listRef.current] });
  }, []);

  return {
    testID: merged.testID,
    list,
    onChange: merged.onChange,
    title: merged.title,
    showTitle: Boolean(merged.title),
    type: merged.type,
    theme: merged.theme,
    indent: merged.indent,
    showMoreSize: merged.showMoreSize,
    canSelectAll,
    hasIndependentActions: Boolean(merged.hasIndependentActions),
    hasIndependentChildActions: Boolean(merged.hasIndependentChildActions),
    selectAllText,
    shouldHaveNegativeCheckbox: Boolean(merged.shouldHaveNegativeCheckbox),
    shouldShowIndeterminate: Boolean(merged.shouldShowIndeterminate),
    shouldToggleCallback: merged.shouldToggleCallback,
    keyExtractor: checkListKeyExtractor,
    config,
    onItemChange,
    selectAllItem,
    isTypeCheckBox: merged.type === CHECKLIST_TYPES.CHECKBOX,
    props,
  };
};
