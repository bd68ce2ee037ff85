/*
 * Draws the select's chosen items or its placeholder, inside a pressable box or as plain content
 * when read-only. The controller supplies the selection, the handler that opens the sheet and the
 * sheet's props. The same shown content serves both forms, and a label wraps either one in a
 * field.
 */
import { Text, View } from 'react-native';

import { ActionSheet } from '../ActionSheet/ActionSheet';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import Field from '../LegacyField';
import { InputBoxBase } from '../LegacyInputBox/InputBoxBase';

import { legacySelectStyles as styles } from './LegacySelect.styles';
import type { LegacySelectItem, LegacySelectProps } from './LegacySelect.types';
import { LegacySelectIds } from './LegacySelectIds';
import { useLegacySelectController } from './useLegacySelectController';

/** The older select: a box showing the chosen items that opens the list in an action sheet. */
export const LegacySelect = <Item extends LegacySelectItem>(props: LegacySelectProps<Item>) => {
  const c = useLegacySelectController(props);
  // A custom renderer that returns null or undefined falls back to the labels, so items labelled A
  // and B read 'A, B'. It is not called for an empty selection, which gets the placeholder.
  const shown =
    c.selected.length > 0 ? (
      (c.renderDisplayValue?.(c.selected) ?? (
        <Text style={styles.readOnlyValue}>{c.selected.map((item) => item.label).join(', ')}</Text>
      ))
    ) : (
      <Text style={styles.placeholder} {...getTestIdPropsV2(c, LegacySelectIds.Placeholder)}>
        {c.placeholder ?? ''}
      </Text>
    );
  // Only the editable form mounts the sheet, so a read-only select has nothing to open. Both forms
  // carry the same Root id.
  const body = c.isReadOnly ? (
    <View style={styles.value} {...getTestIdPropsV2(c, LegacySelectIds.Root, true)}>
      {shown}
    </View>
  ) : (
    <InputBoxBase
      onPress={c.openSheet}
      theme={c.inputBoxTheme}
      isDisabled={c.isDisabled}
      isErrored={c.isInvalid}
      suffixNode={<Icon type="chevronDown" size={20} />}
      {...getTestIdPropsV2(c, LegacySelectIds.Root, true)}
    >
      <View style={styles.value} {...getTestIdPropsV2(c, LegacySelectIds.Value)}>
        {shown}
      </View>
      <ActionSheet {...c.sheetProps} />
    </InputBoxBase>
  );
  // An empty label counts as none, and the body is then returned without a field around it.
  return c.label ? (
    <Field label={c.label} isReadOnly={c.isReadOnly}>
      {body}
    </Field>
  ) : (
    body
  );
};
LegacySelect.displayName = 'Select';
