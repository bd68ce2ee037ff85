interface FieldValue {
  value?: unknown;
}

/** A custom field's stored value; at most one of these is filled, by the field's kind. */
export interface CustomFieldValue {
  textField?: FieldValue | null;
  timestampField?: FieldValue | null;
  singleSelectField?: FieldValue | null;
  multiSelectField?: FieldValue | null;
  boolField?: FieldValue | null;
}

const FIELD_KINDS = ['textField', 'timestampField', 'singleSelectField', 'multiSelectField', 'boolField'] as const;

/** The value of the first kind the field has, in the order above. */
export const getFieldValue = (field: CustomFieldValue | null | undefined): unknown => {
  if (!field) return undefined;
  for (const kind of FIELD_KINDS) {
    const held = field[kind];
    if (held != null) return held.value;
  }
  return undefined;
};
