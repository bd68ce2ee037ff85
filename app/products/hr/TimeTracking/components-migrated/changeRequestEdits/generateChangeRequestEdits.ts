import { isEqual } from 'lodash';

import { dayjs } from '#/app/shared/time/dateTime/dayjs';
import {
  CHANGE_REQUEST_EDIT,
  CHANGE_REQUEST_EDIT_CLASS,
  CHANGE_REQUEST_EDIT_FIELDS,
  LIST_EDIT_TYPES,
} from '../../containers/ChangeRequest/ChangeRequest.constants';
import type { ChangeRequestListEditKind } from '../../containers/ChangeRequest/ChangeRequest.constants';
import { deepEqualityKey } from './sameItemKey';
import type { ChangeRequestEntry, ChangeRequestSegment, ProposedEdit, ShiftInputAnswer } from './types';

interface Positioned<T> {
  item: T;
  /** Position in the original list (for answers: in shift-input id order). */
  position: number;
}

interface Split<T> {
  removed: Positioned<T>[];
  added: T[];
}

// Items are unchanged when an equal item stands anywhere in the other list; one set lookup per
// item keeps long lists linear.
const splitLists = <T>(original: readonly T[], updated: readonly T[], keyOf: (item: T) => string): Split<T> => {
  const updatedKeys = new Set(updated.map(keyOf));
  const originalKeys = new Set<string>();
  const removed: Positioned<T>[] = [];
  original.forEach((item, position) => {
    const key = keyOf(item);
    originalKeys.add(key);
    if (!updatedKeys.has(key)) removed.push({ item, position });
  });
  const added = updated.filter((item) => !originalKeys.has(keyOf(item)));
  return { removed, added };
};

const segmentKey = (segment: ChangeRequestSegment): string =>
  deepEqualityKey([segment.startTime, segment.endTime, segment.jobCodes, segment.companyBreakType]);

// An answer belongs to its shift input: the same value given to another question is a change.
const shiftInputIdOf = (answer: ShiftInputAnswer): string | null | undefined => answer.shiftInput?.id;
const answerKey = (answer: ShiftInputAnswer): string => deepEqualityKey([shiftInputIdOf(answer), answer.value]);

const byShiftInputId = (a: ShiftInputAnswer, b: ShiftInputAnswer): number => {
  const left = shiftInputIdOf(a) ?? '';
  const right = shiftInputIdOf(b) ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

const listEdit = (
  kind: ChangeRequestListEditKind,
  editType: string,
  original: unknown,
  updated: unknown,
  position: number | null,
): ProposedEdit => {
  const fields = CHANGE_REQUEST_EDIT_FIELDS[kind];
  return {
    _cls: CHANGE_REQUEST_EDIT_CLASS[kind],
    [fields.ORIGINAL]: original ?? null,
    [fields.UPDATED]: updated ?? null,
    [fields.IDX]: position,
    editType,
  };
};

// The k-th removed item becomes the k-th added one; what is left over is deleted or created.
const pairInOrder = <T>(kind: ChangeRequestListEditKind, { removed, added }: Split<T>): ProposedEdit[] => {
  const types = LIST_EDIT_TYPES[kind];
  const edits: ProposedEdit[] = [];
  const count = Math.max(removed.length, added.length);
  for (let k = 0; k < count; k += 1) {
    const old = removed[k];
    const next = added[k];
    if (old && next) edits.push(listEdit(kind, types.UPDATE, old.item, next, old.position));
    else if (old) edits.push(listEdit(kind, types.DELETE, old.item, null, old.position));
    else edits.push(listEdit(kind, types.CREATE, null, next, null));
  }
  return edits;
};

// A changed answer is an update of that shift input's answer; answers of inputs that only one side
// has are deleted or created, never turned into another input's answer.
const pairAnswers = ({ removed, added }: Split<ShiftInputAnswer>): ProposedEdit[] => {
  const kind = CHANGE_REQUEST_EDIT.SHIFT_INPUT_VALUES;
  const types = LIST_EDIT_TYPES[kind];
  const addedById = new Map<string | null | undefined, ShiftInputAnswer[]>();
  for (const answer of added) {
    const id = shiftInputIdOf(answer);
    const queue = addedById.get(id);
    if (queue) queue.push(answer);
    else addedById.set(id, [answer]);
  }
  const paired = new Set<ShiftInputAnswer>();
  const updates: ProposedEdit[] = [];
  const deletes: ProposedEdit[] = [];
  for (const { item, position } of removed) {
    const next = addedById.get(shiftInputIdOf(item))?.shift();
    if (next) {
      paired.add(next);
      updates.push(listEdit(kind, types.UPDATE, item, next, position));
    } else {
      deletes.push(listEdit(kind, types.DELETE, item, null, position));
    }
  }
  const creates = added
    .filter((answer) => !paired.has(answer))
    .map((answer) => listEdit(kind, types.CREATE, null, answer, null));
  return [...updates, ...deletes, ...creates];
};

const segmentEdits = (
  kind: typeof CHANGE_REQUEST_EDIT.JOB_SHIFTS | typeof CHANGE_REQUEST_EDIT.BREAKS,
  original: readonly ChangeRequestSegment[] | null | undefined,
  updated: readonly ChangeRequestSegment[] | null | undefined,
): ProposedEdit[] => {
  // Without a list on the entry as it was, nothing can be said about its items.
  if (!original) return [];
  return pairInOrder(kind, splitLists(original, updated ?? [], segmentKey));
};

// Unreadable starts sort last, so the comparison stays consistent.
const startInstant = (text: string | null | undefined): number => {
  const value = text ? dayjs(text).valueOf() : Number.NaN;
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

// A job-shift update that only moves the first shift's start (or the last one's end) along with the
// clock-in (clock-out) is told by the start-time (end-time) edit already.
const withoutRepeatedEnds = (edits: ProposedEdit[], updatedShifts: readonly ChangeRequestSegment[]): ProposedEdit[] => {
  const fields = CHANGE_REQUEST_EDIT_FIELDS.JOB_SHIFTS;
  const originalOf = (edit: ProposedEdit) => edit[fields.ORIGINAL] as ChangeRequestSegment;
  const updatedOf = (edit: ProposedEdit) => edit[fields.UPDATED] as ChangeRequestSegment;
  const updates = edits
    .filter((edit) => edit.editType === LIST_EDIT_TYPES.JOB_SHIFTS.UPDATE)
    .map((edit) => ({ edit, start: startInstant(updatedOf(edit).startTime) }))
    .sort((a, b) => (a.start === b.start ? 0 : a.start < b.start ? -1 : 1))
    .map(({ edit }) => edit);
  if (updates.length === 0) return edits;

  const firstShift = updatedShifts.length > 0 ? updatedShifts[0] : undefined;
  const lastShift = updatedShifts.length > 0 ? updatedShifts[updatedShifts.length - 1] : undefined;
  const dropped = new Set<ProposedEdit>();

  const first = updates[0];
  if (
    originalOf(first).endTime === updatedOf(first).endTime &&
    isEqual(originalOf(first).jobCodes, updatedOf(first).jobCodes) &&
    firstShift !== undefined &&
    updatedOf(first).startTime === firstShift.startTime
  ) {
    dropped.add(first);
  }
  const last = updates[updates.length - 1];
  if (
    originalOf(last).startTime === updatedOf(last).startTime &&
    isEqual(originalOf(last).jobCodes, updatedOf(last).jobCodes) &&
    lastShift !== undefined &&
    updatedOf(last).endTime === lastShift.endTime
  ) {
    dropped.add(last);
  }
  return dropped.size === 0 ? edits : edits.filter((edit) => !dropped.has(edit));
};

const toDate = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const instant = dayjs(text);
  return instant.isValid() ? instant.toDate() : null;
};

// Made only when the value moved: an entry that had no end and still has none proposes no end.
const timeEdit = (
  cls: string,
  fields: { ORIGINAL: string; UPDATED: string },
  oldText: string | null | undefined,
  newText: string | null | undefined,
): ProposedEdit[] => {
  const before = toDate(oldText);
  const after = toDate(newText);
  if (before === null && after === null) return [];
  if (before !== null && after !== null && before.getTime() === after.getTime()) return [];
  return [{ _cls: cls as ProposedEdit['_cls'], [fields.ORIGINAL]: before, [fields.UPDATED]: after }];
};

/**
 * The edits that turn the entry as it was into the entry as edited, in the order the server applies
 * them. `updated` carries the job shifts rebuilt for submission. Neither entry is changed.
 */
export const generateChangeRequestEdits = (
  original: ChangeRequestEntry,
  updated: ChangeRequestEntry,
): ProposedEdit[] => {
  const updatedShifts = updated.jobShifts ?? [];

  const jobShiftEdits = withoutRepeatedEnds(
    segmentEdits(CHANGE_REQUEST_EDIT.JOB_SHIFTS, original.jobShifts, updated.jobShifts),
    updatedShifts,
  );
  const breakEdits = segmentEdits(CHANGE_REQUEST_EDIT.BREAKS, original.breaks, updated.breaks);

  // Sorted copies: the caller's lists keep their order, and positions count in id order.
  const originalAnswers = [...(original.shiftInputValues ?? [])].sort(byShiftInputId);
  const updatedAnswers = [...(updated.shiftInputValues ?? [])].sort(byShiftInputId);
  const answerEdits = pairAnswers(splitLists(originalAnswers, updatedAnswers, answerKey));

  const newStart = updatedShifts.length > 0 ? updatedShifts[0].startTime : updated.startTime;
  const newEnd = updatedShifts.length > 0 ? updatedShifts[updatedShifts.length - 1].endTime : updated.endTime;
  const startEdits = timeEdit(
    CHANGE_REQUEST_EDIT_CLASS.START_TIME,
    CHANGE_REQUEST_EDIT_FIELDS.START_TIME,
    original.startTime,
    newStart,
  );
  const endEdits = timeEdit(
    CHANGE_REQUEST_EDIT_CLASS.END_TIME,
    CHANGE_REQUEST_EDIT_FIELDS.END_TIME,
    original.endTime,
    newEnd,
  );
  const timezoneEdits: ProposedEdit[] =
    (original.timezone ?? null) !== (updated.timezone ?? null)
      ? [
          {
            _cls: CHANGE_REQUEST_EDIT_CLASS.TIMEZONE,
            [CHANGE_REQUEST_EDIT_FIELDS.TIMEZONE.ORIGINAL]: original.timezone ?? null,
            [CHANGE_REQUEST_EDIT_FIELDS.TIMEZONE.UPDATED]: updated.timezone ?? null,
          },
        ]
      : [];

  return [...jobShiftEdits, ...breakEdits, ...answerEdits, ...startEdits, ...endEdits, ...timezoneEdits];
};
