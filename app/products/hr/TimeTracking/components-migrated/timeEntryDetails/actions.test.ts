/*
 * Checks the rules behind the time entry pages as plain functions, from the first view and the
 * approve button to gaps, segment edits and status labels. Nothing is rendered or mocked: each
 * case is an input with its expected result. Most groups are tables run through it.each, where a
 * leading text column only names the case, so a broken rule is reported by that name.
 */
import { describe, expect, it } from 'vitest';

import { EntryType, TimeEntryDetailsStateName } from '../constants';
import { TIMECARD_VALIDATION_TYPES as CODES } from '../validations';
import type { TimecardValidationType } from '../validations';
import { countPendingChangeRequests, decideSegmentSubmit, findFirstGap, shouldShowApproveButton } from './actions';
import type { ApproveButtonInputs } from './actions';
import { withSegment } from './segmentEdit';
import { getTimeEntryStatusLabel } from './statusString';
import { getInitialViewState } from './viewState';

/**
 * The two shapes of a validation state used below: a failed one carries its code as a string, a
 * passed one an object without a code.
 */
const failed = (code: TimecardValidationType) => ({ error: code, errorExists: true });
const passed = { error: {}, errorExists: false };

// A new entry opens the basic form whoever opens it, unless skipInitialEditBasic is set. Then it
// follows the same split as a saved entry: EditOther for a manager, Display for anybody else.
describe('getInitialViewState', () => {
  it.each([
    ['a new entry, whoever opens it', { timeEntry: { isNewEntry: true } }, TimeEntryDetailsStateName.EditBasic],
    [
      'a new entry for a manager',
      { timeEntry: { isNewEntry: true }, isManager: true },
      TimeEntryDetailsStateName.EditBasic,
    ],
    [
      'a new entry opened from a list, manager',
      { timeEntry: { isNewEntry: true }, skipInitialEditBasic: true, isManager: true },
      TimeEntryDetailsStateName.EditOther,
    ],
    [
      'a new entry opened from a list, anybody else',
      { timeEntry: { isNewEntry: true }, skipInitialEditBasic: true },
      TimeEntryDetailsStateName.Display,
    ],
    ['a saved entry, self-reporting', { timeEntry: {}, isSelfReport: true }, TimeEntryDetailsStateName.EditOther],
    ['a saved entry, manager', { timeEntry: {}, isManager: true }, TimeEntryDetailsStateName.EditOther],
    ['a saved entry, anybody else', { timeEntry: {} }, TimeEntryDetailsStateName.Display],
  ])('%s', (_case, params, expected) => {
    expect(getInitialViewState({ params })).toBe(expected);
  });
});

describe('shouldShowApproveButton', () => {
  // Every condition for the button is met here. Each hiding case below breaks just one of them, so
  // a failure points to the rule concerned.
  const base: ApproveButtonInputs = {
    isManager: true,
    entry: { id: 'e1', endTime: '2026-03-02T17:00:00Z', status: 'DRAFT' },
    requestState: 'PENDING',
    shouldShowValidation: false,
    isIdle: true,
    isApprover: true,
    isAdmin: false,
    hasNoUnsavedEdits: true,
  };

  it('shows for a manager who approves a saved, closed draft awaiting approval', () => {
    expect(shouldShowApproveButton(base)).toBe(true);
    // Being an administrator is enough without being an approver; the hiding case further down
    // needs both to be false.
    expect(shouldShowApproveButton({ ...base, isApprover: false, isAdmin: true })).toBe(true);
  });

  // A DRAFT status alone is not enough: with the request approved or absent, the button stays
  // hidden even though the entry is still a draft.
  it.each<[string, Partial<ApproveButtonInputs>]>([
    ['not in manager view', { isManager: false }],
    ['an unsaved entry', { entry: { ...base.entry, id: undefined } }],
    ['an open entry', { entry: { ...base.entry, endTime: null } }],
    ['validation messages shown', { shouldShowValidation: true }],
    ['while saving or loading', { isIdle: false }],
    ['unsaved edits', { hasNoUnsavedEdits: false }],
    ['neither approver nor administrator', { isApprover: false, isAdmin: false }],
    ['an approved entry', { entry: { ...base.entry, status: 'APPROVED' } }],
    ['a draft whose request was approved', { requestState: 'APPROVED' }],
    ['a draft without a request', { requestState: undefined }],
  ])('hides with %s', (_case, change) => {
    expect(shouldShowApproveButton({ ...base, ...change })).toBe(false);
  });
});

describe('countPendingChangeRequests', () => {
  // Only PENDING counts, so STALE adds nothing, and null gives 0 just like an empty list. In the
  // title, %j prints the list as JSON and %i the number.
  it.each([
    [[{ status: 'PENDING' }, { status: 'APPROVED' }, { status: 'REJECTED' }], 1],
    [[{ status: 'APPROVED' }, { status: 'STALE' }], 0],
    [[], 0],
    [null, 0],
  ])('%j has %i pending', (requests, expected) => {
    expect(countPendingChangeRequests(requests)).toBe(expected);
  });
});

describe('decideSegmentSubmit', () => {
  // Showing errors is a one-time stop: JOB_EMPTY moves from 'showErrors' to 'handBack' once the
  // flag is true. JOBS_OVERLAP ignores the flag. An error that belongs to another page is handed
  // back at once, since this page could not display it. as const keeps the literal types that the
  // function's parameters expect.
  it.each([
    ['a shift error the page shows, first press', failed(CODES.JOB_EMPTY), EntryType.Shift, false, 'showErrors'],
    ['the same error once shown', failed(CODES.JOB_EMPTY), EntryType.Shift, true, 'handBack'],
    ['a break error on the shift page', failed(CODES.BREAK_EMPTY), EntryType.Shift, false, 'handBack'],
    ['a break error on the break page', failed(CODES.NO_BREAK_TYPE), EntryType.Break, false, 'showErrors'],
    ['overlapping jobs', failed(CODES.JOBS_OVERLAP), EntryType.Shift, false, 'openIssues'],
    ['overlapping jobs once errors are shown', failed(CODES.JOBS_OVERLAP), EntryType.Shift, true, 'openIssues'],
    [
      'time without a required job',
      failed(CODES.TIME_MISSING_REQUIRED_DIMENSIONS),
      EntryType.Shift,
      false,
      'openIssues',
    ],
    ['an entry error no page shows', failed(CODES.CLOCK_IN_EMPTY), EntryType.Break, false, 'handBack'],
    ['no error', passed, EntryType.Shift, false, 'handBack'],
  ] as const)('%s', (_case, state, type, showing, expected) => {
    expect(decideSegmentSubmit(state, type, showing)).toBe(expected);
  });
});

describe('findFirstGap', () => {
  // Each entry runs from 08:00 to 16:00, so a gap can lie at either edge as well as between
  // shifts.
  const entry = (jobShifts: { startTime: string; endTime: string | null }[]) => ({
    startTime: '2026-03-02T08:00:00Z',
    endTime: '2026-03-02T16:00:00Z',
    jobShifts,
  });

  // In the second case the later shift is listed first. Put in order, 08:00 to 11:00 and 12:00 to
  // 16:00 leave 11:00 to 12:00 open, so the result must not depend on the order of the rows.
  it.each([
    [
      'before the first job',
      [{ startTime: '2026-03-02T09:00:00Z', endTime: '2026-03-02T16:00:00Z' }],
      { startTime: '2026-03-02T08:00:00Z', endTime: '2026-03-02T09:00:00Z' },
    ],
    [
      'between two jobs given out of order',
      [
        { startTime: '2026-03-02T12:00:00Z', endTime: '2026-03-02T16:00:00Z' },
        { startTime: '2026-03-02T08:00:00Z', endTime: '2026-03-02T11:00:00Z' },
      ],
      { startTime: '2026-03-02T11:00:00Z', endTime: '2026-03-02T12:00:00Z' },
    ],
    [
      'after the last job',
      [{ startTime: '2026-03-02T08:00:00Z', endTime: '2026-03-02T15:00:00Z' }],
      { startTime: '2026-03-02T15:00:00Z', endTime: '2026-03-02T16:00:00Z' },
    ],
  ])('finds the stretch %s', (_case, shifts, expected) => {
    expect(findFirstGap(entry(shifts))).toEqual({ issueType: 'Gap', ...expected });
  });

  // Looking only at the end of the previous shift would give 11:00 and report a false gap up to
  // 16:00. The latest end reached so far, 16:00 from the outer shift, is what has to count.
  it('finds none when a job inside another leaves no stretch uncovered', () => {
    expect(
      findFirstGap(
        entry([
          { startTime: '2026-03-02T08:00:00Z', endTime: '2026-03-02T16:00:00Z' },
          { startTime: '2026-03-02T10:00:00Z', endTime: '2026-03-02T11:00:00Z' },
        ]),
      ),
    ).toBeNull();
  });
});

describe('withSegment', () => {
  const entry = {
    jobShifts: [{ startTime: 'a', endTime: 'b' }],
    breaks: [
      { startTime: 'c', endTime: 'd' },
      { startTime: 'e', endTime: 'f' },
    ],
  };

  it('replaces an edited row in place, without the editor bookkeeping', () => {
    // index and type come in with the segment but must not end up in the stored row.
    const changed = withSegment(
      entry,
      EntryType.Break,
      1,
      { startTime: 'x', endTime: 'y', index: 1, type: 'break' },
      false,
    );
    expect(changed.breaks).toEqual([
      { startTime: 'c', endTime: 'd' },
      { startTime: 'x', endTime: 'y' },
    ]);
    // The original must stay untouched, because the segment page computes its changed entry again
    // from the same timeEntry and also deletes from it.
    expect(entry.breaks[1]).toEqual({ startTime: 'e', endTime: 'f' });
  });

  it('adds a new row at the given position', () => {
    // Position 1 is one past the only existing shift, so the new row lands at the end and nothing
    // is replaced.
    const changed = withSegment(entry, EntryType.Shift, 1, { startTime: 'x', endTime: 'y' }, true);
    expect(changed.jobShifts).toEqual([
      { startTime: 'a', endTime: 'b' },
      { startTime: 'x', endTime: 'y' },
    ]);
  });
});

describe('getTimeEntryStatusLabel', () => {
  // The request state changes the label only for a DRAFT: REJECTED and CANCELLED read as rejected,
  // while EXECUTED or no request at all reads as pending. An APPROVED entry stays approved even
  // with a rejected request. An unknown or missing status gives null rather than a default label.
  it.each([
    ['NOT_AVAILABLE', 'PENDING', { key: 'nil', color: 'colorOnSurface' }],
    ['DRAFT', 'PENDING', { key: 'pending', color: 'colorWarning' }],
    ['DRAFT', 'REJECTED', { key: 'rejected', color: 'colorError' }],
    ['DRAFT', 'CANCELLED', { key: 'rejected', color: 'colorError' }],
    ['DRAFT', 'EXECUTED', { key: 'pending', color: 'colorWarning' }],
    ['DRAFT', undefined, { key: 'pending', color: 'colorWarning' }],
    ['APPROVED', 'REJECTED', { key: 'approved', color: 'colorInfo' }],
    ['FINALIZED', undefined, { key: 'approved', color: 'colorInfo' }],
    ['PAID', undefined, { key: 'paid', color: 'colorSuccess' }],
    ['SOMETHING_ELSE', undefined, null],
    [undefined, undefined, null],
  ])('%s with request %s', (status, requestState, expected) => {
    expect(getTimeEntryStatusLabel(status, requestState)).toEqual(expected);
  });
});
