export type ShiftInputScalar = number | string | boolean | null;

export interface ShiftInputValueEntry {
  value?: ShiftInputScalar;
  author?: string;
  createdAt?: string;
  shiftInput?: { id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Shift input id to its answer. */
export type ShiftInputValueEntries = Record<string, ShiftInputValueEntry>;

export interface ServerShiftInputValue {
  shift_input: string;
  value: ShiftInputScalar;
  author?: string;
  created_at?: string;
}

/**
 * The server form of answers: one record per input, the input named by id; an answer without an
 * author is the given author's. Unanswered inputs go as null, never as 0 or false.
 */
export const convertShiftInputValueMap = (
  values: ShiftInputValueEntries | null | undefined,
  author?: string | null,
): Record<string, ServerShiftInputValue> =>
  Object.fromEntries(
    Object.entries(values ?? {}).map(([id, entry]) => {
      const record: ServerShiftInputValue = { shift_input: id, value: entry.value ?? null };
      const by = entry.author ?? author;
      if (by) record.author = by;
      if (entry.createdAt) record.created_at = entry.createdAt;
      return [id, record];
    }),
  );

export const convertToApiFormat = convertShiftInputValueMap;

export interface GroupValue {
  inputValues: Record<string, unknown>;
  author?: string;
}

export interface EntryWithGroupValues {
  shiftInputGroupValues?: Record<string, GroupValue[]> | null;
  [field: string]: unknown;
}

/** A copy of the entry whose group holds the new answers; no answers remove the group. */
export const createUpdatedTimeEntry = <Entry extends EntryWithGroupValues>(
  entry: Entry,
  groupId: string,
  inputValues: Record<string, unknown>,
  author: string | undefined,
): Entry & { shiftInputGroupValues: Record<string, GroupValue[]> } => {
  const groups: Record<string, GroupValue[]> = { ...entry.shiftInputGroupValues };
  if (Object.keys(inputValues).length > 0) groups[groupId] = [{ inputValues, author }];
  else delete groups[groupId];
  return { ...entry, shiftInputGroupValues: groups };
};

export interface RequiredInputsGroup {
  requiredShiftInputs?: { id: string; name?: string | null }[] | null;
}

export type ValidationTranslate = (key: string, values?: Record<string, unknown>) => string;

/** Empty text, 0 and false are answers; only a missing or null value is not. */
export const validateRequiredFields = (
  group: RequiredInputsGroup | null | undefined,
  values: Record<string, { value?: unknown } | undefined> | null | undefined,
  t: ValidationTranslate,
): { isValid: true } | { isValid: false; errorMessage: string } => {
  const required = group?.requiredShiftInputs;
  if (!required) return { isValid: true };
  const missing = required.filter((input) => {
    const value = values?.[input.id]?.value;
    return value === null || value === undefined;
  });
  if (!missing.length) return { isValid: true };
  const names = missing.map((input) => input.name ?? '');
  return {
    isValid: false,
    errorMessage:
      missing.length === 1
        ? t('requiredFieldMissing', { field: names[0] })
        : t('requiredFieldsMissing', { fields: names.join(', ') }),
  };
};
