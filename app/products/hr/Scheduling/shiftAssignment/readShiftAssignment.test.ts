/*
 * Covers the reader that checks a shift assignment once for the screens: what it refuses, which
 * values it copies out, and the colour and display it substitutes when the shift has none. Cases
 * start from a valid assignment and override part of it through the `assignment` helper.
 */
import { describe, expect, it } from 'vitest';

import { DeepPartial } from '#/schemas/runtime';
import { DisplayConfig, ShiftAssignment } from '#/schemas/gen/scheduling/v1';

import { DEFAULT_SHIFT_COLOR, readShiftAssignment } from './readShiftAssignment';

const START = new Date(Date.UTC(2025, 0, 6, 9));
const END = new Date(Date.UTC(2025, 0, 6, 17));
const PUBLISHED = new Date(Date.UTC(2025, 0, 1));

/**
 * The spread is shallow: a `shift` in `partial` replaces the default one entirely. `{ shift: {
 * endTime: END } }` therefore has no start, and a case that only wants to add a colour must repeat
 * both times.
 */
const assignment = (partial: DeepPartial<ShiftAssignment>) =>
  ShiftAssignment.fromPartial({ id: 'a', shift: { startTime: START, endTime: END }, ...partial });

describe('readShiftAssignment', () => {
  it.each<[string, DeepPartial<ShiftAssignment>, string]>([
    ['no shift', { shift: undefined }, 'Expected shift on ShiftAssignment'],
    ['no start', { shift: { endTime: END } }, 'Expected startTime on shift'],
    ['no end', { shift: { startTime: START } }, 'Expected endTime on shift'],
    [
      'publish metadata without a date',
      { publishMetadata: { isDirty: true } },
      'Expected publishedAt on ShiftPublishMetadata',
    ],
  ])('refuses an assignment with %s', (_, partial, message) => {
    // Passing an `Error` compares the whole message, whereas a string would accept any message
    // containing it.
    expect(() => readShiftAssignment(assignment(partial))).toThrow(new Error(message));
  });

  it('reads the times and the publish date', () => {
    const reading = readShiftAssignment(assignment({ publishMetadata: { publishedAt: PUBLISHED } }));
    expect(reading).toMatchObject({ startTime: START, endTime: END, publishedAt: PUBLISHED });
    // Missing publish metadata is allowed and leaves the date undefined; metadata present without
    // its date is what gets refused above.
    expect(readShiftAssignment(assignment({})).publishedAt).toBeUndefined();
  });

  it.each<[string, string | undefined, string]>([
    ['absent', undefined, DEFAULT_SHIFT_COLOR],
    ['empty', '', DEFAULT_SHIFT_COLOR],
    ['set', '#123456', '#123456'],
  ])('uses the default colour only when the shift colour is %s', (_, color, expected) => {
    expect(readShiftAssignment(assignment({ shift: { startTime: START, endTime: END, color } })).color).toBe(expected);
  });

  it('falls back to an unlabelled display and keeps a sent one', () => {
    expect(readShiftAssignment(assignment({})).display).toEqual(DisplayConfig.fromPartial({ label: '' }));
    const display = { label: 'Front desk', color: { base: '#112233', accent: '#445566' } };
    // The expected value goes through `fromPartial` as well, so any defaults it fills in are the
    // same on both sides.
    expect(readShiftAssignment(assignment({ shift: { startTime: START, endTime: END, display } })).display).toEqual(
      DisplayConfig.fromPartial(display),
    );
  });
});
