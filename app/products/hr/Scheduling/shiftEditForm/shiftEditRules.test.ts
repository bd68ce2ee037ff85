// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';

import type { JobCode, ShiftAttachment } from '#/schemas/gen/scheduling/v1';

import { renderHook } from '#/test/render';

import { getDefaultShiftEvent } from '../shiftEdits';
import { addShiftEditAttachments, removeShiftEditAttachments } from './attachments';
import { getColorOptions } from './options';
import { getShiftEditProblem } from './saveShift';
import { useShiftEditFormState, withJobCodeChoice } from './useShiftEditFormState';

const file = (name: string): ShiftAttachment => ({
  id: '',
  filename: name,
  url: `https://files.example.com/${name}`,
  contentType: '',
});
const [A, B, C, D] = ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf'].map(file);
/**
 * The form builds this set with getShiftAttachmentKey, while here it is filled with addresses, so
 * it stands for the shift's own files only while each fixture's key is its address.
 */
const keysOf = (list: readonly ShiftAttachment[]) => new Set(list.map((attachment) => attachment.url));

describe('shift edit attachments', () => {
  it('keeps the shift’s own files in front and manages only the added ones', () => {
    const existing = keysOf([A, B]);
    const added = addShiftEditAttachments([A, B], existing, [C, D]);
    // C goes while D, added in the same call, stays behind A and B, so the check covers both the
    // order and the removal of a single added file.
    expect(removeShiftEditAttachments(added, existing, [C])).toEqual([A, B, D]);
  });

  it('never removes a file the shift already had', () => {
    // A is in the list and is named for removal, so only its key in the existing set can keep it.
    expect(removeShiftEditAttachments([A, B, C], keysOf([A, B]), [A])).toEqual([A, B, C]);
  });

  it.each([
    ['a shift with files', [A]],
    ['a shift without files', []],
  ])('adding no files changes nothing on %s', (_case, attachments) => {
    expect(addShiftEditAttachments(attachments, keysOf(attachments), [])).toEqual(attachments);
  });
});

describe('getColorOptions', () => {
  it('gives one option per colour with a swatch of that colour', () => {
    const options = getColorOptions({ '#ff0000': 'Red', '#00ff00': 'Green', '#0000ff': 'Blue' });
    expect(options.map(({ id, value, title, avatar }) => [id, value, title, avatar.backgroundColor])).toEqual([
      ['#ff0000', '#ff0000', 'Red', '#ff0000'],
      ['#00ff00', '#00ff00', 'Green', '#00ff00'],
      ['#0000ff', '#0000ff', 'Blue', '#0000ff'],
    ]);
  });
});

describe('getShiftEditProblem', () => {
  // The rows rely on this default shift starting at 9:00 on the given day, not at the noon passed
  // in: an end at 9 equals the start and an end at 8 lies before it, and both meet the `<=` test.
  const shift = getDefaultShiftEvent(new Date(2026, 2, 4, 12));
  const at = (hours: number) => new Date(2026, 2, 4, hours);
  const required = [{ dimension: { id: 'role' }, isRequired: true }];

  // Each change is spread over the default shift, so an empty one checks it as it is. An empty
  // list of required jobs has length 0 and skips the dimension check, just as no list does.
  it.each([
    ['ends at its start', { endTime: at(9) }, undefined, 'endNotAfterStart'],
    ['ends before its start (the end moved past it)', { endTime: at(8) }, undefined, 'endNotAfterStart'],
    ['lacks a required job on every segment', {}, required, 'missingDimensions'],
    ['runs forward without required jobs', {}, [], undefined],
  ])('a shift that %s', (_case, change, requiredDimensions, problem) => {
    expect(getShiftEditProblem({ ...shift, ...change }, requiredDimensions)).toBe(problem);
  });
});

describe('withJobCodeChoice', () => {
  const dimension = {
    id: 'role',
    name: 'Role',
    choices: [
      { id: 'barista', name: 'Barista' },
      { id: 'cook', name: 'Cook' },
    ],
  };
  const code = (dimensionId: string, choiceId: string): JobCode => ({
    id: choiceId,
    dimension: { id: dimensionId, name: dimensionId },
    choice: { id: choiceId, name: choiceId },
  });

  // In the first row the role code sits at index 0, so cook takes that place ahead of north. In
  // the second no index is found and barista goes last. In the third waiter is not among the
  // choices, so the function returns early with the role code filtered out.
  it.each([
    [
      'replaces the dimension’s code in its place',
      [code('role', 'barista'), code('site', 'north')],
      'cook',
      ['cook', 'north'],
    ],
    ['adds a code for a dimension the segment lacks', [code('site', 'north')], 'barista', ['north', 'barista']],
    ['drops the dimension’s code for a choice it does not offer', [code('role', 'barista')], 'waiter', []],
  ])('%s', (_case, jobCodes, choiceId, ids) => {
    expect(withJobCodeChoice(jobCodes, dimension, choiceId).map((jobCode) => jobCode.choice?.id)).toEqual(ids);
  });
});

describe('useShiftEditFormState', () => {
  it('an end moved to before the start leaves a shift the form refuses', async () => {
    const shift = getDefaultShiftEvent(new Date(2026, 2, 4, 12));
    const { result } = await renderHook(() => useShiftEditFormState(shift));
    act(() => result.current.setEndTime(new Date(2026, 2, 4, 8)));
    // The end must arrive at exactly 8:00 and not be held at the start; refusing such a shift is
    // left to getShiftEditProblem.
    expect(result.current.eventState.endTime).toEqual(new Date(2026, 2, 4, 8));
    expect(getShiftEditProblem(result.current.eventState)).toBe('endNotAfterStart');
  });
});
