/*
 * Holds the chosen value of a radio group and turns its list into props for single radios. A press
 * on a radio calls its onChange, which sets the group's value to that entry's value; the next
 * render then recomputes which radio is chosen. The radios' own boolean is not used for the
 * choice.
 */
import { useCallback, useMemo } from 'react';

import { combineTestIds, getTestIdPropsV2, useControlledValue, useDefaultProps } from '../conventions';
import { getGroupItemIdLabel, selectDecorator } from '../LegacyCheckbox/groupLook';
import type { GroupEntry } from '../LegacyCheckbox/types';

import { defaultProps } from './defaultProps';
import { RadioGroupIds } from './LegacyRadioGroupIds';
import { getRadioGroupReadOnlyValue, radioGroupKeyExtractor } from './radioGroupLook';
import type { LegacyRadioGroupProps, RadioGroupItem } from './types';

/**
 * A constant reference, so a missing list does not make the memo below rebuild on each render.
 */
const NONE: never[] = [];

export const useInputRadioGroupController = <V>(props: LegacyRadioGroupProps<V>) => {
  const merged = useDefaultProps(props, defaultProps as Partial<LegacyRadioGroupProps<V>>);
  const { testID, name, list = NONE, isBoxView, isInvalid, isDisabled, isReadOnly } = merged;
  const [value, setValue] = useControlledValue<V>({
    value: merged.value,
    defaultValue: merged.defaultValue,
    onChange: merged.onChange,
  });

  // Whatever the radio reports, a press chooses its entry: a chosen radio stays chosen.
  const choose = useCallback((entryValue: V) => setValue(entryValue), [setValue]);

  // With value 'm' and entries 'w', 'm' and 0, the radios get false, true and false. Entries
  // sharing a value would all show as chosen, so values should be distinct.
  const data = useMemo<RadioGroupItem[]>(
    () =>
      list.map((entry: GroupEntry<V>, index) => ({
        ...getTestIdPropsV2({ testID }, combineTestIds(RadioGroupIds.Item, getGroupItemIdLabel(entry, index))),
        label: entry.label,
        value: value === entry.value,
        // Ignores the boolean the radio passes and closes over the entry's own value instead.
        onChange: () => choose(entry.value),
        isBoxView,
        isInvalid,
        isDisabled,
        isReadOnly,
        tag: entry.tag,
      })),
    [testID, list, value, isBoxView, isInvalid, isDisabled, isReadOnly, choose],
  );

  const decoratorSelect = useMemo(() => selectDecorator(isBoxView), [isBoxView]);

  // The list leaves beside data because the row keys are taken from the original entries.
  return {
    testID,
    list,
    listKey: name,
    data,
    value,
    showGroupMain: !isReadOnly,
    keyExtractor: radioGroupKeyExtractor,
    decoratorSelect,
  };
};

/**
 * Recomputed only when the list or the value changes by reference, so a list changed in place
 * keeps the old text.
 */
export const useGroupReadOnlyValue = <V>({ list, value }: { list?: readonly GroupEntry<V>[]; value?: V }) =>
  useMemo(() => getRadioGroupReadOnlyValue({ list, value }), [list, value]);
