/*
 * Pins down the edits made from an entry as it was and as edited: which differences give an edit,
 * what the edit holds and in what order the edits come. Base entries are varied by overriding
 * fields, and small builders spell out the expected edits. Changed shifts and breaks are paired by
 * their order among the changed items, whereas answers are paired by shift-input id, so answers
 * have a table of their own. When the edited entry has shifts, its start and end are taken from
 * the first and last of them.
 */
import { describe, expect, it } from 'vitest';

import { generateChangeRequestEdits } from './generateChangeRequestEdits';
import type { ChangeRequestEntry, ShiftInputAnswer } from './types';

const NY = 'America/New_York';
/**
 * Builds text with a fixed offset, New York's on that date: at('09:00') is
 * 2026-03-02T09:00:00-05:00, which is 14:00 UTC.
 */
const at = (hhmm: string, day = '02') => `2026-03-${day}T${hhmm}:00-05:00`;
/**
 * Start and end edits carry Date objects, while shift and break edits keep the original texts,
 * hence the two helpers.
 */
const instant = (hhmm: string, day = '02') => new Date(at(hhmm, day));
/**
 * A null end makes an open shift, and a null job leaves the job codes an empty object.
 */
const shift = (start: string, end: string | null, job: string | null = 'bakery') => ({
  startTime: at(start),
  endTime: end === null ? null : at(end),
  jobCodes: job ? { position: job } : {},
});
const brk = (start: string, end: string, type = 'meal') => ({
  startTime: at(start),
  endTime: at(end),
  companyBreakType: type,
});
const answer = (id: string, value: unknown): ShiftInputAnswer => ({ shiftInput: { id }, value });

/**
 * An override replaces the whole field. A case that moves the clock-in therefore gives the shifts
 * as well, because the start edit reads the first shift.
 */
const entry = (extra: Partial<ChangeRequestEntry> = {}): ChangeRequestEntry => ({
  startTime: at('09:00'),
  endTime: at('17:00'),
  timezone: NY,
  jobShifts: [shift('09:00', '17:00')],
  breaks: [brk('12:00', '12:30')],
  shiftInputValues: [answer('tips', 3)],
  ...extra,
});

const startEdit = (from: Date | null, to: Date | null) => ({
  _cls: 'StartTimeRequestEdit',
  originalStartTime: from,
  updatedStartTime: to,
});
const endEdit = (from: Date | null, to: Date | null) => ({
  _cls: 'EndTimeRequestEdit',
  originalEndTime: from,
  updatedEndTime: to,
});
/**
 * The index is the position in the original list, and null for a created shift, which has no place
 * there.
 */
const shiftEdit = (editType: string, from: unknown, to: unknown, idx: number | null) => ({
  _cls: 'JobShiftRequestEdit',
  originalShift: from,
  updatedShift: to,
  shiftIdx: idx,
  editType,
});
/**
 * Here the index counts in shift-input id order, not in the order the caller listed the answers.
 */
const answerEdit = (editType: string, from: unknown, to: unknown, idx: number | null) => ({
  _cls: 'ShiftInputValueRequestEdit',
  originalShiftInputValue: from,
  updatedShiftInputValue: to,
  shiftInputValueIdx: idx,
  editType,
});

describe('generateChangeRequestEdits', () => {
  // Each row gives a name, the entry before, the entry after and the expected edits. When the
  // clock-in moves from 09:00 to 08:30, the shift update is dropped, since the start edit already
  // tells it. When two shifts become one, neither old shift recurs: the first is paired with the
  // new one as an update at position 0, and the second is left over as a delete at position 1.
  it.each([
    ['nothing for an unchanged entry', entry(), entry(), []],
    [
      'nothing when the times are the same instants written in another offset',
      entry(),
      entry({ startTime: '2026-03-02T14:00:00Z', endTime: at('17:00') }),
      [],
    ],
    [
      'a created shift and both times of a new entry',
      { startTime: null, endTime: null, timezone: NY, jobShifts: [], breaks: [], shiftInputValues: [] },
      entry({ breaks: [], shiftInputValues: [] }),
      [
        shiftEdit('CREATE_SHIFT', null, shift('09:00', '17:00'), null),
        startEdit(null, instant('09:00')),
        endEdit(null, instant('17:00')),
      ],
    ],
    [
      'only the start when the clock-in moves with its shift',
      entry(),
      entry({ startTime: at('08:30'), jobShifts: [shift('08:30', '17:00')] }),
      [startEdit(instant('09:00'), instant('08:30'))],
    ],
    [
      'only the end when the clock-out moves with its shift',
      entry(),
      entry({ jobShifts: [shift('09:00', '18:00')] }),
      [endEdit(instant('17:00'), instant('18:00'))],
    ],
    [
      'only both times when the first start and the last end of two shifts move',
      entry({ jobShifts: [shift('09:00', '12:00'), shift('12:00', '17:00', 'ovens')] }),
      entry({ jobShifts: [shift('08:00', '12:00'), shift('12:00', '18:00', 'ovens')] }),
      [startEdit(instant('09:00'), instant('08:00')), endEdit(instant('17:00'), instant('18:00'))],
    ],
    [
      'an update then a delete when two shifts become one',
      entry({ jobShifts: [shift('09:00', '12:00'), shift('12:00', '17:00', 'ovens')] }),
      entry({ jobShifts: [shift('09:00', '17:00', 'counter')] }),
      [
        shiftEdit('UPDATE_SHIFT', shift('09:00', '12:00'), shift('09:00', '17:00', 'counter'), 0),
        shiftEdit('DELETE_SHIFT', shift('12:00', '17:00', 'ovens'), null, 1),
      ],
    ],
    [
      'no break edits when the entry had no break list at all',
      entry({ breaks: undefined }),
      entry({ breaks: [brk('12:00', '12:30')] }),
      [],
    ],
    [
      'a break update when its type changes',
      entry(),
      entry({ breaks: [brk('12:00', '12:30', 'rest')] }),
      [
        {
          _cls: 'BreakRequestEdit',
          originalBreak: brk('12:00', '12:30'),
          updatedBreak: brk('12:00', '12:30', 'rest'),
          breakIdx: 0,
          editType: 'UPDATE_BREAK',
        },
      ],
    ],
    [
      'a zone edit when only the zone changes',
      entry(),
      entry({ timezone: 'America/Chicago' }),
      [{ _cls: 'TimezoneRequestEdit', originalTimezone: NY, updatedTimezone: 'America/Chicago' }],
    ],
    [
      // An open entry that stays open proposes no clock-out.
      'no end edit when neither entry has an end',
      entry({ endTime: null, jobShifts: [shift('09:00', null)] }),
      entry({ endTime: null, jobShifts: [shift('09:00', null)] }),
      [],
    ],
    [
      'no start edit when neither entry has a clock-in',
      { startTime: null, endTime: null, timezone: NY, jobShifts: [], breaks: [], shiftInputValues: [] },
      { startTime: null, endTime: null, timezone: NY, jobShifts: [], breaks: [], shiftInputValues: [] },
      [],
    ],
    [
      // Each delete names its own row, so the server removes both copies.
      'a delete per copy of a shift listed twice, each at its own position',
      entry({ jobShifts: [shift('09:00', '17:00'), shift('09:00', '17:00')] }),
      entry({ jobShifts: [] }),
      [
        shiftEdit('DELETE_SHIFT', shift('09:00', '17:00'), null, 0),
        shiftEdit('DELETE_SHIFT', shift('09:00', '17:00'), null, 1),
      ],
    ],
    [
      'only an end edit when an open entry is closed',
      entry({ endTime: null, jobShifts: [shift('09:00', null)] }),
      entry(),
      [endEdit(null, instant('17:00'))],
    ],
  ])('makes %s', (_case, original, updated, expected) => {
    // The comparison covers the order of the edits too, so rows with several edits also fix their
    // sequence.
    expect(generateChangeRequestEdits(original, updated)).toEqual(expected);
  });

  describe('shift-input answers', () => {
    // Deliberately listed out of id order, so a position taken from this list would differ from
    // the expected one: 'notes' is last here but at position 1 once sorted.
    const three = [answer('tips', 'x'), answer('miles', 1), answer('notes', 'ok')];

    // Answers compare by input id and value together. In the swap, all four answers therefore
    // count as changed, and pairing by id gives two updates. Updates come first, then deletes,
    // then creations, even when the created input sorts ahead of the updated one.
    it.each([
      [
        'an update at the position in id order',
        three,
        [answer('notes', 'changed'), answer('tips', 'x'), answer('miles', 1)],
        // Sorted by id: miles, notes, tips.
        [answerEdit('UPDATE_SIV', answer('notes', 'ok'), answer('notes', 'changed'), 1)],
      ],
      [
        'the number and the text of a value apart',
        [answer('miles', 1)],
        [answer('miles', '1')],
        [answerEdit('UPDATE_SIV', answer('miles', 1), answer('miles', '1'), 0)],
      ],
      [
        // The same values on other questions are other answers.
        'two updates when two inputs swap their answers',
        [answer('a', 'yes'), answer('b', 'no')],
        [answer('a', 'no'), answer('b', 'yes')],
        [
          answerEdit('UPDATE_SIV', answer('a', 'yes'), answer('a', 'no'), 0),
          answerEdit('UPDATE_SIV', answer('b', 'no'), answer('b', 'yes'), 1),
        ],
      ],
      [
        'a creation when a new input repeats an existing answer',
        [answer('a', 'yes')],
        [answer('a', 'yes'), answer('b', 'yes')],
        [answerEdit('CREATE_SIV', null, answer('b', 'yes'), null)],
      ],
      [
        // Another input's answer is never rewritten into this one's.
        'a delete and a creation when one input is dropped and another answered',
        [answer('b', 1)],
        [answer('a', 9)],
        [answerEdit('DELETE_SIV', answer('b', 1), null, 0), answerEdit('CREATE_SIV', null, answer('a', 9), null)],
      ],
      [
        'an update of the changed input, not of the one first in id order',
        [answer('b', 1)],
        [answer('a', 9), answer('b', 2)],
        [
          answerEdit('UPDATE_SIV', answer('b', 1), answer('b', 2), 0),
          answerEdit('CREATE_SIV', null, answer('a', 9), null),
        ],
      ],
      [
        'deletes of every answer when the list is gone',
        [answer('a', 1)],
        undefined,
        [answerEdit('DELETE_SIV', answer('a', 1), null, 0)],
      ],
    ])('%s', (_case, before, after, expected) => {
      // Both entries share every other field, so whatever edits appear come from the answers
      // alone.
      expect(
        generateChangeRequestEdits(entry({ shiftInputValues: before }), entry({ shiftInputValues: after })),
      ).toEqual(expected);
    });

    it("leaves the caller's lists in their order", () => {
      // Both lists run against id order, so sorting either one in place would show in the checks
      // below.
      const before = [answer('z', 1), answer('a', 2)];
      const after = [answer('z', 5), answer('a', 2)];
      generateChangeRequestEdits(entry({ shiftInputValues: before }), entry({ shiftInputValues: after }));
      expect(before.map((item) => item.shiftInput?.id)).toEqual(['z', 'a']);
      expect(after.map((item) => item.shiftInput?.id)).toEqual(['z', 'a']);
    });
  });

  it('puts the kinds in the order the server applies them', () => {
    // The first shift changes its job as well as its start, so its update stays beside the start
    // edit. The only break goes, the 'tips' answer turns from 3 to 4, and the last shift still
    // ends at 17:00, so no end edit is made.
    const edits = generateChangeRequestEdits(
      entry({ jobShifts: [shift('09:00', '12:00'), shift('12:00', '17:00', 'ovens')] }),
      entry({
        startTime: at('08:00'),
        timezone: 'Europe/Berlin',
        jobShifts: [shift('08:00', '12:00', 'counter'), shift('12:00', '17:00', 'ovens')],
        breaks: [],
        shiftInputValues: [answer('tips', 4)],
      }),
    );
    // List edits are told apart by editType; start and timezone edits have none, so their class
    // name is used instead.
    expect(edits.map((edit) => edit.editType ?? edit._cls)).toEqual([
      'UPDATE_SHIFT',
      'DELETE_BREAK',
      'UPDATE_SIV',
      'StartTimeRequestEdit',
      'TimezoneRequestEdit',
    ]);
  });
});
