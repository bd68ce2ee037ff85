/*
 * Holds the chosen list of a group and prepares the props of each checkbox in it. A tick calls the
 * item's `onChange`, which passes the entry's value to the shared `change`; the new list then goes
 * through the controlled-value hook and comes back as fresh item props. The group's flags are
 * handed to each item unchanged.
 */
import { useCallback, useMemo } from 'react';

import { combineTestIds, getTestIdPropsV2, useControlledValue, useDefaultProps } from '../conventions';

import { groupDefaultProps } from './defaultProps';
import { applyCheckboxChange, getCheckboxGroupReadOnlyValue, getGroupItemIdLabel, selectDecorator } from './groupLook';
import { CheckboxGroupIds } from './LegacyCheckboxIds';
import type { CheckboxGroupItem, GroupEntry, LegacyCheckboxGroupProps } from './types';

/**
 * A constant empty list keeps the same identity between draws; a literal `[]` would invalidate the
 * memos below each time.
 */
const NONE: never[] = [];

export const useInputCheckboxGroupController = <V>(props: LegacyCheckboxGroupProps<V>) => {
  const merged = useDefaultProps(props, groupDefaultProps as Partial<LegacyCheckboxGroupProps<V>>);
  const { testID, name, list = NONE, isBoxView, isInvalid, isDisabled, isReadOnly } = merged;
  const [current, setValue] = useControlledValue<V[] | undefined>({
    value: merged.value,
    defaultValue: merged.defaultValue,
    onChange: merged.onChange as ((value: V[] | undefined) => void) | undefined,
  });
  // A missing choice is read as an empty list, so the code below can call `includes` without a
  // test.
  const value = useMemo(() => current ?? (NONE as V[]), [current]);

  // Built from the chosen list at the moment of the change, so two quick ticks both count.
  const change = useCallback(
    (entryValue: V, checked: boolean) => setValue((chosen) => applyCheckboxChange(chosen ?? [], entryValue, checked)),
    [setValue],
  );

  // Rebuilt when the choice changes, which gives each item a new `onChange` along with its flag.
  // Membership is tested with `includes`, so object values match by identity and not by content.
  // An entry labelled `A` in group `g` gets the id `g.Input.CheckboxGroup.Item.A`; equal labels
  // give equal ids.
  const data = useMemo<CheckboxGroupItem[]>(
    () =>
      list.map((entry: GroupEntry<V>, index) => ({
        ...getTestIdPropsV2({ testID }, combineTestIds(CheckboxGroupIds.Item, getGroupItemIdLabel(entry, index))),
        label: entry.label,
        value: value.includes(entry.value),
        // Translates the item's plain true or false into a change of the whole list by binding the
        // entry's value.
        onChange: (checked: boolean) => change(entry.value, checked),
        isBoxView,
        isInvalid,
        isDisabled,
        isReadOnly,
        tag: entry.tag,
      })),
    [testID, list, value, isBoxView, isInvalid, isDisabled, isReadOnly, change],
  );

  const decoratorSelect = useMemo(() => selectDecorator(isBoxView), [isBoxView]);

  return { testID, list, listKey: name, data, value, decoratorSelect, showGroupMain: !isReadOnly };
};

/**
 * Kept apart from the controller and fed with its `list` and `value`. It recalculates only when
 * one of these changes identity.
 */
export const useGroupReadOnlyValue = <V>({ list, value }: { list?: readonly GroupEntry<V>[]; value?: readonly V[] }) =>
  useMemo(() => getCheckboxGroupReadOnlyValue({ list, value }), [list, value]);
