/*
 * Checks the options offered for narrowing the shifts to publish, and the filters that apply the
 * chosen values. Small builders make job codes, segments and shifts, which the cases combine into
 * lists with known ids. The option cases look at order, duplicates and incomplete data; the filter
 * cases compare the ids that remain, in list order. A leave event is mixed in to show what happens
 * to events that are not shifts.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import type { JobCode } from '#/schemas/gen/scheduling/v1';

import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';
import type {
  EmployeeScheduleEvent,
  EmployeeShiftEvent,
  ScheduleSegment,
} from '#/app/shared/time/scheduleEvents/types';
import { SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import { prepareTranslations } from '#/test/render';
import {
  EMPTY_SHIFT,
  extractJobCodeOptionsByDimension,
  extractUserOptions,
  filterShiftsByJobCodesByDimension,
  filterShiftsByUsers,
  NO_JOBS,
  OPEN_SHIFT,
} from './selection';

const START = new Date('2026-03-02T09:00:00Z');
const END = new Date('2026-03-02T17:00:00Z');

/**
 * The choice gets an id of its own, different from the code's, so a mix-up of the two shows:
 * options and filters must work with the code id, such as j-baker and not j-baker-choice.
 */
const job = (id: string, name: string, dimensionId: string, dimensionName = dimensionId): JobCode => ({
  id,
  choice: { id: `${id}-choice`, name },
  dimension: { id: dimensionId, name: dimensionName },
});

/**
 * Called without arguments it gives a segment with no job codes, the case that brings up the "no
 * job" choice.
 */
const segment = (...jobCodes: JobCode[]): ScheduleSegment => ({
  id: `seg-${jobCodes.map((code) => code.id).join('-')}`,
  durationMinutes: 60,
  jobCodes,
  tags: [],
  notes: '',
});

/**
 * Cases that pass no segments rely on the fixture having none by default.
 */
const shift = (id: string, fields: Partial<EmployeeShiftEvent> = {}) =>
  employeeShiftEvent(START, END, { id, ...fields });

const BARISTA = job('j-barista', 'Barista', 'dim-role', 'Role');
const BAKER = job('j-baker', 'Baker', 'dim-role', 'Role');
const HARBOR = job('j-harbor', 'Harbor', 'dim-site', 'Site');

/**
 * Only type and id are filled in, hence the cast; a case that reads other fields of this event
 * needs a fuller object.
 */
const leave = { type: SCHEDULE_EVENT_TYPE.LEAVE, id: 'leave-1' } as unknown as EmployeeScheduleEvent;

// The option builders translate titles and sort by the current language, so the language is set
// before they run.
beforeAll(() => prepareTranslations('en-US'));

describe('extractJobCodeOptionsByDimension', () => {
  it('lists dimensions in order of appearance, choices once each and sorted by title', () => {
    // Harbor comes first in the first segment, so Site leads although Role sorts before it by
    // name. Barista occurs in both shifts but is listed once, and Baker, found later, still sorts
    // ahead of it.
    const options = extractJobCodeOptionsByDimension([
      shift('a', { segments: [segment(HARBOR, BARISTA)] }),
      shift('b', { segments: [segment(BAKER), segment(BARISTA)] }),
    ]);
    expect(options).toEqual([
      { id: 'dim-site', name: 'Site', choices: [{ id: 'j-harbor', title: 'Harbor' }] },
      {
        id: 'dim-role',
        name: 'Role',
        choices: [
          { id: 'j-baker', title: 'Baker' },
          { id: 'j-barista', title: 'Barista' },
        ],
      },
    ]);
  });

  // Shift b names no dimension at all, yet its one jobless segment adds the choice to both Site
  // and Role. The titles are matched loosely, by the dimension name they contain.
  it('puts "no job" first in every dimension once a single segment has no job codes', () => {
    const options = extractJobCodeOptionsByDimension([
      shift('a', { segments: [segment(HARBOR, BARISTA)] }),
      shift('b', { segments: [segment()] }),
    ]);
    expect(options.map((dimension) => dimension.choices[0])).toEqual([
      { id: NO_JOBS, title: expect.stringContaining('Site') as string },
      { id: NO_JOBS, title: expect.stringContaining('Role') as string },
    ]);
  });

  // The first row has a jobless segment but still gives nothing: the "no job" choice is added only
  // to dimensions that some complete job code has brought in.
  it.each([
    ['shifts without job codes', [shift('a', { segments: [segment()] })]],
    ['shifts without segments', [shift('a')]],
    ['job codes without a choice name or dimension', [shift('a', { segments: [segment({ id: 'x' })] })]],
    ['no shifts at all', [leave]],
  ])('gives no options for %s', (_, shifts) => {
    expect(extractJobCodeOptionsByDimension(shifts)).toEqual([]);
  });
});

describe('extractUserOptions', () => {
  // One photo sits under pi and the other under user_cache, so both places are covered.
  const roles = {
    'role-zoe': { fullName: 'Zoe Park', pi: { smallPhoto: 'https://cdn.example/zoe.png' } },
    'role-al': { fullName: 'Al Brand', user_cache: { smallPhoto: 'https://cdn.example/al.png' } },
  };

  it('gives empty, open, then people by name, each once; unknown roles give nothing', () => {
    // Shift 4 repeats a person, shift 5 has neither a role nor the open flag and so counts as
    // empty, and shift 6 names a role missing from the record. Six shifts therefore give four
    // options.
    const options = extractUserOptions(
      [
        shift('1', { role: 'role-zoe' }),
        shift('2', { role: undefined, isOpen: true }),
        shift('3', { role: 'role-al' }),
        shift('4', { role: 'role-zoe' }),
        shift('5', { role: undefined }),
        shift('6', { role: 'role-unknown' }),
      ],
      roles,
    );
    expect(options.map(({ id, avatar }) => [id, avatar.source])).toEqual([
      [EMPTY_SHIFT, 'userClockOutline'],
      [OPEN_SHIFT, 'userOutline'],
      ['role-al', 'https://cdn.example/al.png'],
      ['role-zoe', 'https://cdn.example/zoe.png'],
    ]);
    expect(options[2]?.title).toBe('Al Brand');
  });
});

describe('filterShiftsByJobCodesByDimension', () => {
  const both = shift('both', { segments: [segment(HARBOR, BARISTA)] });
  const baker = shift('baker', { segments: [segment(BAKER)] });
  // Its two segments differ on purpose: the jobless one answers "no job" and the other answers
  // Baker, so this shift is kept by either choice.
  const noJob = shift('no-job', { segments: [segment(), segment(BAKER)] });
  const siteOnly = shift('site-only', { segments: [segment(HARBOR)] });
  const bare = shift('bare');
  const all = [both, baker, noJob, siteOnly, bare, leave];

  // An empty object returns everything, leave included, while { 'dim-role': [] } already drops the
  // shift without segments and the leave event. With Barista and Harbor chosen only "both" stays,
  // since site-only has no role code and baker has no site code.
  it.each([
    ['an empty selection keeps everything', {}, ['both', 'baker', 'no-job', 'site-only', 'bare', 'leave-1']],
    ['a choice keeps shifts with a segment holding it', { 'dim-role': ['j-baker'] }, ['baker', 'no-job']],
    ['"no job" alone keeps shifts with a jobless segment', { 'dim-role': [NO_JOBS] }, ['no-job']],
    [
      'every narrowed dimension must accept one segment',
      { 'dim-role': ['j-barista'], 'dim-site': ['j-harbor'] },
      ['both'],
    ],
    ['a dimension without choices accepts every segment', { 'dim-role': [] }, ['both', 'baker', 'no-job', 'site-only']],
    [
      'codes of another dimension only are refused',
      { 'dim-role': ['j-barista', 'j-baker'] },
      ['both', 'baker', 'no-job'],
    ],
  ])('%s', (_, selection, ids) => {
    expect(filterShiftsByJobCodesByDimension(all, selection).map((event) => event.id)).toEqual(ids);
  });
});

describe('filterShiftsByUsers', () => {
  const assigned = shift('assigned', { role: 'role-zoe' });
  // No role record is needed for filtering; this shift drops out of the narrowed cases simply
  // because its role id was not chosen.
  const missingRole = shift('missing-role', { role: 'role-gone' });
  const open = shift('open', { role: undefined, isOpen: true });
  const empty = shift('empty', { role: undefined });
  const all = [assigned, missingRole, open, empty, leave];

  // The leave event survives only the empty selection; once anything is chosen, events that are
  // not shifts are left out.
  it.each([
    ['an empty selection keeps everything', [], ['assigned', 'missing-role', 'open', 'empty', 'leave-1']],
    ['only open shifts', [OPEN_SHIFT], ['open']],
    ['only empty shifts', [EMPTY_SHIFT], ['empty']],
    ['a person and the empty shifts', ['role-zoe', EMPTY_SHIFT], ['assigned', 'empty']],
  ])('%s', (_, selection, ids) => {
    expect(filterShiftsByUsers(all, selection).map((event) => event.id)).toEqual(ids);
  });
});
