import { isRecord } from '#/lib/guards';
import type { ShiftInput, ShiftInputGroup, ShiftInputScalar } from './types';

/** One row of a group's answers. */
export interface GroupDisplayRow {
  uniqueKey: string;
  shiftInput: ShiftInput;
  inputValue: { value: ShiftInputScalar; author?: string };
}

/** The flattened row the lists draw. */
export interface GroupListRow {
  uniqueKey?: string;
  shiftInput: ShiftInput;
  value: ShiftInputScalar;
  author?: string;
}

type RawAnswer = { value?: unknown; author?: unknown } | ShiftInputScalar;

const scalarOf = (value: unknown): ShiftInputScalar =>
  typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? value : null;

const authorOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The answers recorded for a group, by input id. The entry keeps either one record per answer
 * (`{shiftInput, value, author}`) or whole group values (`{inputValues, author}`); a later record
 * replaces an earlier one.
 */
const answersById = (raw: unknown): Map<string, { value: ShiftInputScalar; author?: string }> => {
  const answers = new Map<string, { value: ShiftInputScalar; author?: string }>();
  for (const item of Array.isArray(raw) ? raw : []) {
    if (!isRecord(item)) continue;
    if (isRecord(item.shiftInput) && typeof item.shiftInput.id === 'string') {
      answers.set(item.shiftInput.id, { value: scalarOf(item.value), author: authorOf(item.author) });
    } else if (isRecord(item.inputValues)) {
      for (const [id, answer] of Object.entries(item.inputValues as Record<string, RawAnswer>)) {
        const value = isRecord(answer) ? answer.value : answer;
        const author = (isRecord(answer) ? authorOf(answer.author) : undefined) ?? authorOf(item.author);
        answers.set(id, { value: scalarOf(value), author });
      }
    }
  }
  return answers;
};

/**
 * The display rows of a group from the entry's stored values of that group, in the group's order.
 * With `answeredOnly` an input without a recorded answer gets no row, so a group nobody answered
 * shows nothing.
 */
export const transformRawGroupArrayToDisplayData = (
  group: ShiftInputGroup,
  rawGroupValues: unknown,
  answeredOnly: boolean,
): GroupDisplayRow[] => {
  const answers = answersById(rawGroupValues);
  return (group.shiftInputs ?? []).flatMap((shiftInput) => {
    const answer = answers.get(shiftInput.id);
    const present = answer !== undefined && answer.value !== null;
    if (answeredOnly && !present) return [];
    return [{ uniqueKey: `${group.id}.${shiftInput.id}`, shiftInput, inputValue: answer ?? { value: null } }];
  });
};

export const flattenGroupRows = (rows: readonly GroupDisplayRow[]): GroupListRow[] =>
  rows.map(({ uniqueKey, shiftInput, inputValue }) => ({ uniqueKey, shiftInput, ...inputValue }));

/** The entry's stored values of one group. */
export const storedGroupValuesOf = (timeEntry: unknown, groupId: string): unknown => {
  const map = isRecord(timeEntry) ? timeEntry.shiftInputGroupValues : undefined;
  return isRecord(map) && Object.hasOwn(map, groupId) ? map[groupId] : undefined;
};
