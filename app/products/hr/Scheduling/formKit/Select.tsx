/*
 * Draws a row with a title and the current value that opens an action sheet of choices. Select and
 * MultiSelect are thin wrappers that fix the mode and the test ids of a shared ChoiceField. The
 * only state is whether the sheet is open; the picked value goes to the caller through onChange
 * and shows in the row once it returns as value.
 */
import { memo, useCallback, useId, useState } from 'react';
import { View } from 'react-native';

import { ActionSheet, Icon, Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { getBoxButtonName } from '#/fenwix-mobile/Field';
import type { ActionSheetValue } from '#/fenwix-mobile';

import { SCHEDULING_TESTIDS } from '../constants/testIds';

import { formatSelectValue } from './fieldValues';
import { selectStyles } from './styles';
import type { FormFieldValue, InputChangeHandler, PickerChoice } from './types';

export interface SelectProps {
  title?: string;
  onChange?: InputChangeHandler<FormFieldValue>;
  value?: FormFieldValue | null;
  choices?: readonly PickerChoice[];
  testID?: string;
}

/**
 * Narrows a form value to what the sheet can mark as picked. A list is copied, so the sheet never
 * holds the caller's own array; a boolean, a Date or a missing value becomes null, which means no
 * selection.
 */
const toSheetValue = (value: FormFieldValue | null | undefined): ActionSheetValue => {
  if (Array.isArray(value)) return value.map((item: string | number) => item);
  if (typeof value === 'string' || typeof value === 'number') return value;
  return null;
};

interface ChoiceFieldProps extends SelectProps {
  multiple: boolean;
  /**
   * Goes on the row that opens the sheet, while testID goes on the sheet itself.
   */
  pressableTestID: string;
}

const ChoiceField = ({ title, onChange, value, choices, testID, multiple, pressableTestID }: ChoiceFieldProps) => {
  const styles = useThemedStyle(selectStyles);
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const openSheet = useCallback(() => setOpen(true), []);
  // The sheet closes only through its own close request; handleChange leaves the open state alone,
  // so reporting a pick does not by itself close it here.
  const closeSheet = useCallback(() => setOpen(false), []);
  const handleChange = useCallback((picked: ActionSheetValue) => onChange?.(picked), [onChange]);
  // Named by the title above it, then the value it shows.
  const titleId = useId();
  const selfId = useId();
  // The titleId must also be the nativeID of the title's view below, or the name would point at
  // nothing. Without a title the frame is null, and only selfId is given.
  const name = getBoxButtonName({ frame: title ? { title, titleId } : null, selfId });

  return (
    <View style={styles.container}>
      <View nativeID={titleId}>
        <Typography.Body1>{title ?? ''}</Typography.Body1>
      </View>
      <Pressable
        underlayAppearance="opacity"
        onPress={openSheet}
        testID={pressableTestID}
        accessibilityRole="button"
        {...name}
      >
        <View style={styles.dropDownContainer}>
          <View style={styles.content}>
            <Typography.Caption color={theme.colorOnSurface} shouldShowEllipsis>
              {formatSelectValue(value)}
            </Typography.Caption>
          </View>
          <Icon type="chevronDown" size={20} color={theme.colorOnSurfaceVariant} />
        </View>
      </Pressable>
      <ActionSheet
        visible={open}
        header={{ title: title ?? '' }}
        data={choices ? [...choices] : []}
        value={toSheetValue(value)}
        multiple={multiple}
        indicateSelection
        onChange={handleChange}
        onRequestClose={closeSheet}
        testID={testID}
      />
    </View>
  );
};

/** One choice from a sheet; the row shows the stored value itself. */
export const Select = memo((props: SelectProps) => (
  <ChoiceField
    {...props}
    multiple={false}
    pressableTestID={`${SCHEDULING_TESTIDS.INPUT_SELECT}-${props.title ?? ''}`}
  />
));
Select.displayName = 'Select';

/** Several choices from a sheet; the row shows the stored values joined by commas. */
export const MultiSelect = memo((props: Omit<SelectProps, 'testID'>) => (
  <ChoiceField
    {...props}
    multiple
    testID={SCHEDULING_TESTIDS.INPUT_MULTISELECT}
    pressableTestID={`${SCHEDULING_TESTIDS.INPUT_MULTISELECT}-${props.title ?? ''}`}
  />
));
MultiSelect.displayName = 'MultiSelect';
