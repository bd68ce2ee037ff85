/*
 * Connects the select's box to its action sheet and returns the props for both. The selection is
 * kept as a list of ids, from which the matching options, the shown text and the filled state are
 * derived. Pressing the box opens the sheet; a choice comes back through handleSheetChange, which
 * updates the ids and then tells the caller in the form its mode expects. The open flag is
 * separate state, shared by the box's focus look and the sheet's visibility.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ActionSheetItem, ActionSheetValue } from '../ActionSheet/ActionSheet.types';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useControlledValue } from '../conventions/useControlledValue';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useFieldTitle } from '../Field/fieldTitle';
import { useTextInputBoxStyle } from '../InputBoxText/useInputBoxTextController';
import {
  getGroupCellRootStyle,
  getGroupCellStyle,
  getInfusedBorderStyle,
  hasOwnBorderStates,
} from '../InputText/infusedBorder';
import { useGroupCell } from '../InputText/useGroupCell';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { defaultProps } from './defaultProps';
import { inputSelectStyles } from './InputSelect.styles';
import type { InputSelectId, InputSelectOption, InputSelectProps } from './InputSelect.types';
import { InputSelectIds } from './InputSelectIds';
import { getSelectedOptions, getSelectedText, toIdList } from './selection';

/**
 * One signature for both modes, since the two onChange types in the props union cannot be called
 * with the same arguments. The type no longer checks the pairing, so handleSheetChange must send
 * lists with `multiple` and single values without it.
 */
type Report = (value: InputSelectId | InputSelectId[], item: InputSelectOption | InputSelectOption[]) => void;

export const useInputSelectController = (props: InputSelectProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const {
    label,
    options,
    multiple,
    searchable,
    searchType,
    searchAutoFocus,
    disabled,
    required,
    error,
    helperText,
    readOnly,
    infusedBorderType,
    header,
    _ignoreNestedGroupStyles,
    testID,
  } = merged;
  const t = useTheme();
  const sheet = useThemedStyle(inputSelectStyles);
  const textStyle = useTextInputBoxStyle({ disabled });
  const cell = useGroupCell(_ignoreNestedGroupStyles);
  const onChange = merged.onChange as Report | undefined;

  // Held as a list whatever the mode; the caller hears one id, or a list with `multiple`.
  const [ids, setIds] = useControlledValue<InputSelectId[]>({
    value: merged.value === undefined ? undefined : toIdList(merged.value),
    defaultValue: toIdList(merged.defaultValue),
  });
  // A value of null has become [] by now, which is a controlled empty selection; only undefined is
  // passed on as undefined.
  const selectedIds = useMemo(() => ids ?? [], [ids]);
  const selectedItems = useMemo(() => getSelectedOptions(options, selectedIds), [options, selectedIds]);

  // Choosing a row does not touch this flag here; the sheet closes when it calls onRequestClose.
  const [open, setOpen] = useState(false);
  const openSheet = useCallback(() => {
    // boxProps carries no read-only flag, so this check covers that state as well as disabled.
    if (!disabled && !readOnly) setOpen(true);
  }, [disabled, readOnly]);
  const closeSheet = useCallback(() => setOpen(false), []);

  const handleSheetChange = useCallback(
    (value: ActionSheetValue, item: ActionSheetItem | ActionSheetItem[] | null) => {
      const nextIds = toIdList(value);
      // Ids without an option are dropped from known but stay in nextIds. With ['a', 'b'] and
      // options holding only 'b', the ids keep both while known has one item.
      const known = getSelectedOptions(options, nextIds);
      if (multiple) {
        setIds(nextIds);
        onChange?.(nextIds, known);
        return;
      }
      // A pick of one row; the sheet has no clear action here, so there is always an item.
      const picked = known[0] ?? (Array.isArray(item) ? undefined : (item as InputSelectOption | null));
      // Stops before any state is written, so an empty or unmatched pick leaves the old selection
      // in place and the caller hears nothing.
      if (nextIds.length === 0 || !picked) return;
      // useControlledValue was given no onChange, so the caller is told separately on the next
      // line, where the option can go along with the id.
      setIds(nextIds);
      onChange?.(nextIds[0] as InputSelectId, picked);
    },
    [options, multiple, setIds, onChange],
  );

  // Titles follow the order of the ids, not of the options: with the titles "Yes" for 'true' and
  // "Ask me later" for 'later', ['later', 'true'] reads "Ask me later, Yes".
  const text = getSelectedText(selectedItems);
  const boxTestID = getTestIdPropsV2({ testID }, InputSelectIds.Box, true).testID;
  const frame = useFieldTitle();
  // Without a header the label becomes the title. With neither, this is undefined and the sheet
  // takes its accessible name from the field's title.
  const sheetHeader = header ?? (label ? { title: label } : undefined);
  return {
    testID,
    rootStyle: getGroupCellRootStyle(cell),
    readOnly: !!readOnly,
    readOnlyProps: { label, value: text, testID },
    boxProps: {
      label,
      filled: selectedItems.length > 0,
      required: !!required,
      // A group keeps one border for its cells, whatever one of them is doing.
      focused: open && hasOwnBorderStates(cell),
      error,
      disabled: !!disabled,
      onPress: openSheet,
      contentContainerStyle: [sheet.box, getInfusedBorderStyle(infusedBorderType), ...getGroupCellStyle(cell)],
      testID: boxTestID,
    },
    // An error message shows in the helper text's place.
    helperText: typeof error === 'string' && error ? undefined : helperText || undefined,
    helperTextStyle: sheet.helperText,
    chevronHolderStyle: sheet.chevronHolder,
    text,
    textStyle: [textStyle, sheet.value],
    chevron: {
      type: 'chevronDown' as const,
      size: t.size500,
      color: disabled ? t.colorOnDisabledSurface : t.colorOnSurfaceVariant,
    },
    sheetProps: {
      visible: open,
      data: options as InputSelectOption[],
      value: (multiple ? selectedIds : (selectedIds[0] ?? null)) as ActionSheetValue,
      multiple: !!multiple,
      searchable: !!searchable,
      searchType,
      searchAutoFocus: !!searchAutoFocus,
      onSearch: merged.onSearch,
      loading: merged.loading,
      indicateSelection: true,
      header: sheetHeader,
      // A sheet without a title is named by the field's title.
      accessibilityLabel: sheetHeader?.title ? undefined : frame?.title,
      onChange: handleSheetChange,
      onRequestClose: closeSheet,
      testID: getTestIdPropsV2({ testID }, InputSelectIds.Sheet, true).testID,
    },
  };
};
