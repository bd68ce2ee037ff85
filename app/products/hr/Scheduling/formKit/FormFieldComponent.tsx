/*
 * Picks one input for a field and narrows the loosely typed value to what that input accepts. Each
 * input reports to the same handler, which pairs the new value with the field's id and passes it
 * on.
 */
import { memo, useCallback, useMemo } from 'react';

import { SCHEDULING_TESTIDS } from '../constants/testIds';

import { DateTimePicker } from './DateTimePicker';
import { toFieldChange, toPickerChoices } from './fieldValues';
import { MultiSelect, Select } from './Select';
import { Switch } from './Switch';
import { TextField } from './TextField';
import type { CustomField, FieldChangeHandler, FormFieldValue } from './types';

export interface FormFieldComponentProps {
  field?: CustomField | null;
  value?: FormFieldValue | null;
  onChange?: FieldChangeHandler;
}

/** The input for a field's kind; the first kind member set decides. */
export const FormFieldComponent = memo(({ field, value, onChange }: FormFieldComponentProps) => {
  const id = field?.id;
  const handleChange = useCallback(
    (next: FormFieldValue | null | undefined) => {
      // A report of null or undefined yields no change, so the caller is not told and keeps its
      // former value; false and an empty string do go through.
      const change = toFieldChange(id, next);
      if (change) onChange?.(change);
    },
    [id, onChange],
  );
  // Both lists are built before the early returns to keep the hook order fixed; a field of another
  // kind just gets empty lists.
  const singleChoices = useMemo(() => toPickerChoices(field?.singleSelectField?.choices), [field?.singleSelectField]);
  const multiChoices = useMemo(() => toPickerChoices(field?.multiSelectField?.choices), [field?.multiSelectField]);

  if (!field) return null;
  const title = field.displayName ?? '';

  if (field.textField) {
    // A value of another type is dropped, not converted: the number 5 leaves the text input empty.
    return <TextField title={title} value={typeof value === 'string' ? value : undefined} onChange={handleChange} />;
  }
  if (field.timestampField) {
    return (
      <DateTimePicker
        title={title}
        value={value instanceof Date || typeof value === 'string' ? value : undefined}
        onChange={handleChange}
        testID={`${SCHEDULING_TESTIDS.DATETIME_PICKER}-${title}`}
      />
    );
  }
  if (field.singleSelectField) {
    return (
      <Select
        title={title}
        value={value}
        choices={singleChoices}
        onChange={handleChange}
        testID={`${SCHEDULING_TESTIDS.INPUT_SELECT}-${title}`}
      />
    );
  }
  if (field.multiSelectField) {
    return <MultiSelect title={title} value={value} choices={multiChoices} onChange={handleChange} />;
  }
  if (field.boolField) {
    // Only true itself turns the switch on; the string 'true' or the number 1 shows as off.
    return <Switch title={title} value={value === true} onChange={handleChange} />;
  }
  // A field with no kind set draws no input, though FormFieldBuilder still puts a divider under
  // it.
  return null;
});
FormFieldComponent.displayName = 'FormFieldComponent';
