/*
 * Checks the display rules of shift edits: which colour a set of job codes gets, how a segment is
 * drawn in it, how light a colour is, what a blocked request says, and how attachments are told
 * apart, merged and removed. Most groups are tables whose rows hold an input and the exact result
 * expected. The functions are imported through the folder's index, so its exports are exercised
 * too. No state is shared beyond constant fixtures, and the groups can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { ChangeRequestType, GetColorSettingsResponse } from '#/schemas/gen/scheduling/v1';

import type { ScheduleSegment } from '#/app/shared/time/scheduleEvents/types';
import {
  addColorToSegmentDisplay,
  getChangeRequestBlockedDescription,
  getLuminanceForColor,
  getShiftAttachmentKey,
  matchingColorAssignment,
  mergeShiftAttachments,
  removeShiftAttachments,
} from './index';
import type { ColorAssignment } from './index';

/**
 * One shape serves both as a job code of a segment and as a choice entry of an assignment, because
 * matching reads only `choice.id`. Every id other than A is named Downtown, which matters for the
 * labels expected further down.
 */
const choice = (id: string) => ({ id: `jc-${id}`, choice: { id, name: id === 'A' ? 'Cook' : 'Downtown' } });
const rule = (colorHex: string, ...choiceIds: string[]): ColorAssignment => ({
  colorHex,
  choices: choiceIds.map(choice),
});

describe('the colour of a set of job codes', () => {
  // For A and B together red matches with 1 choice, blue with 2 and green with 0, so blue wins
  // although green is ranked last. Green matches even without jobs, because `every` is true for an
  // empty list.
  const rules = [rule('red', 'A'), rule('blue', 'A', 'B'), rule('green')];

  // Rows that change the order or repeat a colour bring their own assignments, because the outcome
  // depends on both the rank and the number of choices. On a tie the `>=` comparison lets the
  // later colour replace the earlier one.
  it.each<[string, ColorAssignment[], string[], string | undefined]>([
    ['the assignment with the most choices, all present, wins', rules, ['A', 'B'], 'blue'],
    ['an assignment with a missing choice does not match', rules, ['A'], 'red'],
    ['an assignment without choices matches anything', rules, [], 'green'],
    [
      'a more specific match wins over one ranked after it',
      [rule('blue', 'A', 'B'), rule('red', 'A')],
      ['A', 'B'],
      'blue',
    ],
    ['no colours, no colour', [], ['A'], undefined],
    ['no match, no colour', [rule('red', 'C')], ['A'], undefined],
    [
      'equally specific matches: the colour ranked later wins',
      [rule('red', 'A'), rule('blue', 'B')],
      ['A', 'B'],
      'blue',
    ],
    // red first matched before blue, so its place stays first even when a later red assignment matches again.
    [
      'a repeated colour keeps its first place',
      [rule('red', 'A'), rule('blue', 'B'), rule('red', 'B')],
      ['A', 'B'],
      'blue',
    ],
    // The later red takes the number of its own choices, so red is now the more specific colour.
    [
      'a repeated colour takes the number of its later match',
      [rule('red', 'A'), rule('blue', 'B'), rule('red', 'A', 'B')],
      ['A', 'B'],
      'red',
    ],
    [
      'a choice entry without its choice is never present',
      [{ colorHex: 'red', choices: [{ id: 'x' }] }],
      ['A'],
      undefined,
    ],
  ])('%s', (_case, assignments, choices, expected) => {
    expect(matchingColorAssignment(assignments, choices.map(choice))).toBe(expected);
  });

  it('reads the colour settings as the service sends them', () => {
    // The input uses the service's snake_case names, so this also covers the decoding into the
    // `colorHex` and `choices` that the matching reads.
    const { colorAssignments } = GetColorSettingsResponse.fromJSON({
      color_assignments: [
        { color_hex: '#8E5A3C', choices: [{ choice: { id: 'A' } }] },
        { color_hex: '#2F7D6D', choices: [{ choice: { id: 'A' } }, { choice: { id: 'B' } }] },
        { color_hex: '#C2772B', choices: [{ choice: { id: 'C' } }] },
      ],
    });
    expect(matchingColorAssignment(colorAssignments, [choice('A')])).toBe('#8E5A3C');
    // With both jobs the first assignment matches with 1 choice and the second with 2, so the
    // second wins; with A alone its missing B rules it out.
    expect(matchingColorAssignment(colorAssignments, [choice('A'), choice('B')])).toBe('#2F7D6D');
  });
});

describe('a segment’s display', () => {
  const theme = { colorPrimaryContainer: '#E8EAF6', colorOnSurfaceVariant: '#444444' };
  const segment = (jobCodes: ScheduleSegment['jobCodes']): ScheduleSegment => ({
    id: 's',
    startTime: new Date('2026-03-04T09:00:00Z'),
    durationMinutes: 60,
    jobCodes,
    tags: [],
    notes: 'Till',
  });

  // In the first row the expected accent lies a fifth of the way to white in each channel, cut to
  // a whole number: 51 becomes 91, 102 becomes 132 and 153 becomes 173. An unreadable colour still
  // stays as the base, and only its accent falls back to the theme.
  it.each<[string, ScheduleSegment['jobCodes'], string | undefined, ScheduleSegment['display']]>([
    [
      'jobs in their colour with a lighter accent',
      [choice('A')],
      '#336699',
      { label: 'Cook', color: { base: '#336699', accent: '#5b84ad' } },
    ],
    [
      'an unreadable colour takes the theme’s accent',
      [choice('A')],
      'plum',
      { label: 'Cook', color: { base: 'plum', accent: '#444444' } },
    ],
    [
      'jobs without a colour take the theme’s pair',
      [choice('A'), choice('B')],
      undefined,
      { label: 'Cook, Downtown', color: { base: '#E8EAF6', accent: '#444444' } },
    ],
    [
      'no jobs take the theme’s pair, whatever colour',
      [],
      '#336699',
      { label: '', color: { base: '#E8EAF6', accent: '#444444' } },
    ],
  ])('%s', (_case, jobCodes, base, display) => {
    const result = addColorToSegmentDisplay(segment(jobCodes), theme, base);
    expect(result.display).toEqual(display);
    // Only the display may change; the segment's other fields have to come through the copy.
    expect(result).toMatchObject({ id: 's', notes: 'Till', durationMinutes: 60 });
  });
});

describe('why a request is blocked', () => {
  // The title follows from the kind of request alone, and the message can replace only the
  // description. A message of blanks counts as none, so the user never gets an empty explanation
  // for a swap.
  it.each<[string, ChangeRequestType, string | undefined, { title: string; description: string }]>([
    [
      'the server’s message without its blanks',
      ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP,
      '  Swaps close 24 hours before the shift.  ',
      { title: "Swap requests aren't available", description: 'Swaps close 24 hours before the shift.' },
    ],
    [
      'our own text for a message of blanks',
      ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP,
      '   ',
      {
        title: "Swap requests aren't available",
        description: "Your schedule's rules don't allow swap requests for this shift right now.",
      },
    ],
    [
      'our own text without a message',
      ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
      undefined,
      {
        title: "Sign-up isn't available",
        description: "Your schedule's rules don't allow signing up for this open shift right now.",
      },
    ],
    [
      'nothing for another kind, message or not',
      ChangeRequestType.CHANGE_REQUEST_TYPE_UNSPECIFIED,
      'Closed',
      { title: '', description: '' },
    ],
  ])('%s', (_case, type, message, expected) => {
    expect(getChangeRequestBlockedDescription(type, message)).toEqual(expected);
  });
});

describe('luminance', () => {
  // For a grey the three weights add up to 1, so the result is the linear value of one channel:
  // 128 / 255 is about 0.502, which gives about 0.21586. The translucent red yields the full red
  // weight, since alpha plays no part.
  it.each<[string, number | null]>([
    ['#FFFFFF', 1],
    ['#000', 0],
    ['#808080', 0.2158605],
    ['rgba(255, 0, 0, 0.2)', 0.2126],
    ['no colour', null],
  ])('of %s', (color, expected) => {
    const luminance = getLuminanceForColor(color);
    // Null needs its own branch because toBeCloseTo takes numbers; six digits allow for
    // floating-point sums and the rounded grey value.
    if (expected === null) expect(luminance).toBeNull();
    else expect(luminance).toBeCloseTo(expected, 6);
  });
});

describe('shift attachments', () => {
  // The stored file has an id, an address and a name, and the picked one an address and a name, so
  // each shows which field takes precedence.
  const stored = { id: 'f1', filename: 'rota.pdf', url: 'https://files.example/f1', contentType: 'application/pdf' };
  const picked = { uri: 'file:///photo.jpg', filename: 'photo.jpg' };

  it('are told apart by the server id, else their address, else their name', () => {
    expect([stored, picked, { filename: 'a.txt' }, {}].map(getShiftAttachmentKey)).toEqual([
      'f1',
      'file:///photo.jpg',
      'a.txt',
      '',
    ]);
  });

  it('are added once and removed by key, in order', () => {
    // The copy of the stored file is a different object with the same key, so it is skipped. The
    // second picked file is skipped because the merge records each key as it adds it.
    const merged = mergeShiftAttachments<Record<string, string>>([stored], [picked, { ...stored }, picked]);
    expect(merged).toEqual([stored, picked]);
    // The id alone is enough to remove a file, as only keys are compared.
    expect(removeShiftAttachments(merged, [{ id: 'f1' }])).toEqual([picked]);
    expect(removeShiftAttachments(merged, [])).toEqual(merged);
  });
});
