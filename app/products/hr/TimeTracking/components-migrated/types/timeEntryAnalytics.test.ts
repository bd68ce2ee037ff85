/*
 * Runs the tracking functions against an in-memory analytics adapter and reads back what it
 * recorded, so event names and properties are checked as the adapter receives them. The two
 * helpers that derive a request type and an edit summary are called directly, without the adapter.
 * The tests also hold the privacy rule that free text and comments stay out of the events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createMemoryAnalytics, setAnalyticsAdapter } from '#/platform/analytics';
import type { MemoryAnalytics } from '#/platform/analytics';

import {
  EntryPoint,
  EntrySource,
  getChangeRequestEditAnalyticsProperties,
  getTimeEntryChangeRequestType,
  TimeEntryApprovalDecision,
  TimeEntrySavedAction,
  trackTimeEntryApprovalSubmitted,
  trackTimeEntryChangeRequestSubmitted,
  trackTimeEntrySaved,
} from './index';

let analytics: MemoryAnalytics;
// The adapter is shared by the whole module, so each case needs a fresh recorder; calls left from
// an earlier case would break the checks that expect one call or read the first.
beforeEach(() => {
  analytics = createMemoryAnalytics();
  setAnalyticsAdapter(analytics);
});
afterEach(() => setAnalyticsAdapter(null));

describe('time-entry analytics', () => {
  it.each([
    [['te-1'], 1, false],
    [['te-1', 'te-2', 'te-3'], 3, true],
  ])('an approval of %j counts %i entries, bulk %s', (ids, count, bulk) => {
    trackTimeEntryApprovalSubmitted({
      entryPoint: EntryPoint.Timecard,
      targetRoleId: 'role-1',
      decision: TimeEntryApprovalDecision.Approved,
      ids,
    });
    // Comparing the whole call list proves that one event was sent and that it has no further
    // properties, so adding the ids themselves to the event would fail here.
    expect(analytics.calls).toEqual([
      {
        type: 'track',
        eventName: 'Time Entry Approval Submitted',
        properties: {
          entry_point: EntryPoint.Timecard,
          target_role_id: 'role-1',
          decision: TimeEntryApprovalDecision.Approved,
          time_entry_count: count,
          bulk_action: bulk,
        },
      },
    ]);
  });

  // Three spaces count as no description because the text is trimmed before it is tested.
  it.each([
    ['with a description and a photo', 'Forgot to clock out', 2, true, true],
    ['with a blank description and no photo', '   ', 0, false, false],
  ])(
    'a change request %s says whether it has them, never what they say',
    (_case, description, photos, comment, attachment) => {
      trackTimeEntryChangeRequestSubmitted({
        entryPoint: EntryPoint.Timecard,
        targetRoleId: 'role-1',
        isNewEntry: false,
        proposedEdits: [],
        description,
        attachmentCount: photos,
      });
      const [call] = analytics.calls;
      expect(call).toMatchObject({
        eventName: 'Time Entry Change Request Submitted',
        properties: {
          request_type: 'time_entry_change',
          time_entry_count: 1,
          has_comment: comment,
          has_attachment: attachment,
        },
      });
      // The match above ignores properties it does not name, so this searches the whole call for
      // the description's text.
      expect(JSON.stringify(call)).not.toContain('Forgot');
    },
  );

  it('a saved entry sends counts of its parts, never their contents', () => {
    trackTimeEntrySaved({
      entryPoint: EntryPoint.Timecard,
      targetRoleId: 'role-1',
      action: TimeEntrySavedAction.Updated,
      entrySource: EntrySource.Manual,
      entries: [
        {
          startTime: '2026-12-30T14:00:00Z',
          endTime: null,
          jobShifts: [{ startTime: 'a' }, { startTime: 'b' }],
          breaks: [{ startTime: 'c' }],
          comments: ['private note'],
        },
      ],
    });
    const [call] = analytics.calls;
    // The entry has a start and a null end, which makes it running; its two job shifts and one
    // break arrive as numbers.
    expect(call).toMatchObject({
      eventName: 'Time Entry Saved',
      properties: {
        action: 'updated',
        time_entry_count: 1,
        job_shift_count: 2,
        break_count: 1,
        has_running_entry: true,
      },
    });
    expect(JSON.stringify(call)).not.toContain('private note');
  });

  // The first row shows that a new entry wins over a DELETE edit, the second that one DELETE among
  // other edits is enough, the third that null edits fall back to a plain change.
  it.each([
    [{ isNewEntry: true, proposedEdits: [{ editType: 'DELETE' }] }, 'new_time_entry'],
    [{ isNewEntry: false, proposedEdits: [{ editType: 'UPDATE' }, { editType: 'DELETE' }] }, 'delete_time_entry'],
    [{ isNewEntry: false, proposedEdits: null }, 'time_entry_change'],
  ])('change request %j is of type %s', (request, type) => {
    expect(getTimeEntryChangeRequestType(request)).toBe(type);
  });

  it('a change request names each kind of edit once', () => {
    // The second edit has no editType, so its _cls stands in. Both UPDATE edits count towards the
    // 3 but are named once, and sorting puts BreakEdit first.
    expect(
      getChangeRequestEditAnalyticsProperties([{ editType: 'UPDATE' }, { _cls: 'BreakEdit' }, { editType: 'UPDATE' }]),
    ).toEqual({ edit_count: 3, edit_types: 'BreakEdit,UPDATE' });
  });
});
