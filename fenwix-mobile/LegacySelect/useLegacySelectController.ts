/*
 * Turns the select's props into the state its view and action sheet draw from. A press goes
 * through openSheet, the sheet answers with an item's key, and that key is looked up in the list
 * so that onChange gets the item and its value. The sheet thus works in keys while the owner works
 * in values.
 */
import { useState } from 'react';

import type { ActionSheetItem, ActionSheetValue } from '../ActionSheet/ActionSheet.types';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useFieldTitle } from '../Field/fieldTitle';

import type { LegacySelectItem, LegacySelectProps } from './LegacySelect.types';
import { LegacySelectIds } from './LegacySelectIds';

/** The items a value selects, in the list's order. */
export const getSelectedItems = <Item extends LegacySelectItem>(
  list: readonly Item[],
  value: LegacySelectProps['value'],
): Item[] => (value === null || value === undefined ? [] : list.filter((item) => item.value === value));

export const useLegacySelectController = <Item extends LegacySelectItem>(props: LegacySelectProps<Item>) => {
  const { list, value, onChange, actionSheetProps, isDisabled, isReadOnly, testID } = props;
  const [open, setOpen] = useState(false);
  const selected = getSelectedItems(list, value);
  const canOpen = !isDisabled && !isReadOnly;
  const frame = useFieldTitle();
  // An explicit header wins; an empty label gives no header, which leaves the sheet to be named by
  // the frame's title.
  const sheetHeader = actionSheetProps?.header ?? (props.label ? { title: props.label } : undefined);

  const handleSheetChange = (picked: ActionSheetValue) => {
    const item = list.find((entry) => entry.key === picked);
    // The sheet closes even when the key matches no item; onChange is then skipped.
    setOpen(false);
    if (item) onChange?.(item.value, item);
  };

  // The spread comes first so that the computed fields win over props of the same name.
  return {
    ...props,
    selected,
    open,
    openSheet: () => canOpen && setOpen(true),
    sheetProps: {
      visible: open,
      data: list.map<ActionSheetItem>((item) => ({
        id: item.key,
        title: item.label,
        description: item.secondaryLabel || undefined,
      })),
      value: selected[0]?.key ?? null,
      indicateSelection: true,
      searchable: actionSheetProps?.searchable ?? list.length > 10,
      searchPlaceholder: actionSheetProps?.searchPlaceholder,
      header: sheetHeader,
      // A sheet without a title is named by the field's label above the select.
      accessibilityLabel: sheetHeader?.title ? undefined : frame?.title,
      onChange: handleSheetChange,
      onRequestClose: () => setOpen(false),
      testID: getTestIdPropsV2({ testID }, LegacySelectIds.Sheet, true).testID,
    },
  };
};
