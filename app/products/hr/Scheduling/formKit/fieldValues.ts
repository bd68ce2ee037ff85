import { getFieldValue } from '#/app/products/hr/TimeTracking';

import type {
  CustomField,
  FieldChange,
  FieldChoice,
  FieldEntry,
  FormFieldValue,
  FormValues,
  PickerChoice,
} from './types';

/** The value shown for a field: the caller's form value unless it is null or missing, else the field's own. */
export const resolveFieldValue = (
  field: CustomField | null | undefined,
  formValues: FormValues | null | undefined,
): FormFieldValue | undefined => {
  if (!field) return undefined;
  const fromForm = field.id ? formValues?.[field.id] : undefined;
  if (fromForm != null) return fromForm;
  return (getFieldValue(field) ?? undefined) as FormFieldValue | undefined;
};

/** The key a value's dependents are listed under. */
export const getDependentsKey = (value: FormFieldValue | null | undefined): string => {
  if (value == null) return '';
  if (Array.isArray(value)) return value.map(String).join(',');
  if (value instanceof Date) return value.toISOString();
  return String(value);
};

/** The fields shown under an entry while it has this value; none when nothing is listed under it. */
export const getDependentFields = (
  entry: FieldEntry | null | undefined,
  value: FormFieldValue | null | undefined,
): readonly FieldEntry[] => entry?.dependents?.[getDependentsKey(value)] ?? [];

export const toPickerChoices = (choices: readonly FieldChoice[] | null | undefined): PickerChoice[] =>
  (choices ?? []).map((choice) => ({ id: choice.value, title: choice.label }));

/** A select shows the stored value itself, a list joined by commas. */
export const formatSelectValue = (value: FormFieldValue | null | undefined): string => {
  if (value == null) return '';
  if (Array.isArray(value)) return value.map(String).join(', ');
  return String(value);
};

/** The change an input's report makes: none for a field without id, nor for a cleared (null or missing) value. */
export const toFieldChange = (
  id: string | null | undefined,
  value: FormFieldValue | null | undefined,
): FieldChange | null => (id && value != null ? { id, value } : null);
