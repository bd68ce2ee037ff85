/*
 * Builds the analytics events for saving time entries, deciding on them and requesting changes to
 * them, and sends each through the shared tracker. The track functions take camelCase input, map
 * it to snake_case properties and merge in what the pure helpers derive from entries or proposed
 * edits. Entries and descriptions are reduced to counts and flags on the way, and that reduction
 * must stay ahead of the tracker call.
 */
import { analyticsTracker } from '#/platform/analytics';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import type { EntryPoint, EntrySource, TimeEntryApprovalDecision, TimeEntrySavedAction } from './analytics';
import { TimeEntryChangeRequestSubmittedRequestType } from './analytics';

export const TIME_ENTRY_ANALYTICS_EVENTS = {
  saved: 'Time Entry Saved',
  approvalSubmitted: 'Time Entry Approval Submitted',
  changeRequestSubmitted: 'Time Entry Change Request Submitted',
} as const;

/** One proposed edit of a change request, as far as analytics reads it. */
export interface ProposedEditLike {
  /**
   * Takes precedence over _cls when the edits are summarised, and is the one field read to
   * recognise a deletion.
   */
  editType?: string;
  _cls?: string;
  /**
   * Lets edits with more fields be passed in as they are; no helper here reads those fields.
   */
  [field: string]: unknown;
}

/** The role id of a role given as an id or a record; null when there is none. */
export const getAnalyticsTargetRoleId = (role: string | { id?: string | null } | null | undefined): string | null => {
  if (!role) return null;
  if (typeof role === 'string') return role;
  // An empty id becomes null too, which ?? would let through.
  return role.id || null;
};

/** Counts only: nothing of the entries' contents leaves the phone. */
export const getTimeEntrySavedProperties = (entries: Partial<TimeEntryRecord>[] | null | undefined) => {
  const list = entries ?? [];
  // Adds up one count per entry; entries are partial, so a missing list counts as 0.
  const sum = (count: (entry: Partial<TimeEntryRecord>) => number) => list.reduce((total, e) => total + count(e), 0);
  return {
    time_entry_count: list.length,
    job_shift_count: sum((e) => e.jobShifts?.length ?? 0),
    break_count: sum((e) => e.breaks?.length ?? 0),
    attachment_count: sum((e) => e.attachments?.length ?? 0),
    has_running_entry: list.some((e) => Boolean(e.startTime) && !e.endTime),
  };
};

/**
 * The checks run in order of precedence: a new entry stays new_time_entry even when its edits
 * contain a DELETE.
 */
export const getTimeEntryChangeRequestType = ({
  isNewEntry,
  proposedEdits,
}: {
  isNewEntry?: boolean;
  proposedEdits?: ProposedEditLike[] | null;
}): string => {
  if (isNewEntry) return 'new_time_entry';
  // A single DELETE decides the type for the whole request. An edit that has only a _cls does not
  // count as a deletion.
  if ((proposedEdits ?? []).some((edit) => edit.editType === 'DELETE')) return 'delete_time_entry';
  return TimeEntryChangeRequestSubmittedRequestType.TimeEntryChange;
};

export const getChangeRequestEditAnalyticsProperties = (proposedEdits: ProposedEditLike[] | null | undefined) => {
  const edits = proposedEdits ?? [];
  // Falls back to _cls when editType is null or undefined; an empty editType is dropped by the
  // filter. Sorting gives the same text for the same kinds in whatever order the edits come.
  const kinds = [...new Set(edits.map((edit) => edit.editType ?? edit._cls).filter(Boolean))].sort();
  // The count covers repeated edits while the names do not: UPDATE, BreakEdit, UPDATE gives 3 and
  // "BreakEdit,UPDATE".
  return { edit_count: edits.length, edit_types: kinds.join(',') };
};

interface SavedEvent {
  entryPoint: EntryPoint;
  targetRoleId: string | null;
  action: TimeEntrySavedAction;
  entrySource: EntrySource;
  entries: Partial<TimeEntryRecord>[];
}

export const trackTimeEntrySaved = ({ entryPoint, targetRoleId, action, entrySource, entries }: SavedEvent): void =>
  analyticsTracker.trackRaw(TIME_ENTRY_ANALYTICS_EVENTS.saved, {
    entry_point: entryPoint,
    target_role_id: targetRoleId,
    action,
    entry_source: entrySource,
    ...getTimeEntrySavedProperties(entries),
  });

interface ApprovalEvent {
  entryPoint: EntryPoint;
  targetRoleId: string | null;
  decision: TimeEntryApprovalDecision;
  ids: string[];
}

/**
 * Sends the number of ids, not the ids. Bulk starts at two, so an empty list reports 0 entries and
 * no bulk action; a repeated id is counted twice.
 */
export const trackTimeEntryApprovalSubmitted = ({ entryPoint, targetRoleId, decision, ids }: ApprovalEvent): void =>
  analyticsTracker.trackRaw(TIME_ENTRY_ANALYTICS_EVENTS.approvalSubmitted, {
    entry_point: entryPoint,
    target_role_id: targetRoleId,
    decision,
    time_entry_count: ids.length,
    bulk_action: ids.length > 1,
  });

interface ChangeRequestEvent {
  entryPoint: EntryPoint;
  targetRoleId: string | null;
  isNewEntry?: boolean;
  proposedEdits?: ProposedEditLike[] | null;
  /** The request's description, when it has one. */
  description?: string | null;
  attachmentCount?: number;
}

/**
 * Sends two types: request_type is the same for every request, while change_request_type tells
 * new, deleted and changed entries apart. The description leaves only as a flag, false when it is
 * blank.
 */
export const trackTimeEntryChangeRequestSubmitted = ({
  entryPoint,
  targetRoleId,
  isNewEntry,
  proposedEdits,
  description,
  attachmentCount = 0,
}: ChangeRequestEvent): void =>
  analyticsTracker.trackRaw(TIME_ENTRY_ANALYTICS_EVENTS.changeRequestSubmitted, {
    entry_point: entryPoint,
    target_role_id: targetRoleId,
    request_type: TimeEntryChangeRequestSubmittedRequestType.TimeEntryChange,
    change_request_type: getTimeEntryChangeRequestType({ isNewEntry, proposedEdits }),
    time_entry_count: 1,
    has_comment: Boolean(description?.trim()),
    has_attachment: attachmentCount > 0,
    ...getChangeRequestEditAnalyticsProperties(proposedEdits),
  });
