/** One option of a server-defined select field. */
export interface FieldChoice {
  value: string;
  label: string;
}

/** What one field of the form holds: text, a date-time, a choice, several choices or an on/off value. */
export type FormFieldValue = string | number | boolean | Date | readonly (string | number)[];

interface FieldKind<Value> {
  value?: Value | null;
}

interface ChoiceFieldKind<Value> extends FieldKind<Value> {
  choices?: readonly FieldChoice[] | null;
}

/** A server-defined custom field; exactly one of the kind members is expected to be set. */
export interface CustomField {
  id?: string | null;
  displayName?: string | null;
  textField?: FieldKind<string> | null;
  timestampField?: FieldKind<Date | string> | null;
  singleSelectField?: ChoiceFieldKind<string> | null;
  multiSelectField?: ChoiceFieldKind<readonly string[]> | null;
  boolField?: FieldKind<boolean> | null;
}

/** A field and, by the text of a value, the further fields shown under it while it has that value. */
export interface FieldEntry {
  field?: CustomField | null;
  dependents?: Readonly<Record<string, readonly FieldEntry[] | null | undefined>> | null;
}

/** The caller's values, by field id. */
export type FormValues = Readonly<Record<string, FormFieldValue | null | undefined>>;

export interface FieldChange {
  id: string;
  value: FormFieldValue;
}

export type FieldChangeHandler = (change: FieldChange) => void;

/** A choice as the pickers take it. */
export interface PickerChoice {
  id: string;
  title: string;
}

/** What an input reports: a new value, or nothing when it was cleared. */
export type InputChangeHandler<Value> = (value: Value | null | undefined) => void;
