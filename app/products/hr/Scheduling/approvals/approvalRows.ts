/*
 * Turns approval requests into what their rows show: day groups, a badge variant, a subtitle and
 * the requester's name. These are plain functions without hooks or stored state, so they can be
 * called from any render code. The request type steers both lookups, the badge's and the
 * subtitle's, and a type in neither table gives no badge and an empty subtitle rather than an
 * error. Nearly all input fields may be null or absent, and the helpers fall back instead of
 * throwing.
 */
import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import type { ThemeTokens, IconType } from '#/fenwix-mobile';

import { RequestTypes } from '#/app/products/platform/Approvals';
import { formatHours } from '#/app/shared/time/formatters/durations';
import { diffInHours } from '#/app/shared/time/formatters/timeRange';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';
import type { RequestRoleDetails, RequestShift } from '../display';
import { getShiftInfo } from '../display';
import type { ApprovalListItem } from './approvalListItems';

/**
 * Each level may be null or absent, so readers must use optional chaining all the way down to the
 * shift and the notes.
 */
interface RequestColumnInfo {
  individualRequestInfo?: { columnInfo?: { shift?: RequestShift | null; notes?: string | null } | null } | null;
}

/**
 * Durations are in minutes; the subtitle divides their sums by 60. The two datetimes matter just
 * when there are no pending shifts.
 */
export interface SchedulingChangeset {
  count_shifts_changed?: number | null;
  pending_shifts?:
    { change?: { old_duration_mins?: number | null; new_duration_mins?: number | null } | null }[] | null;
  earliest_shift_datetime?: string | null;
  latest_shift_datetime?: string | null;
}

export interface SchedulingInfo {
  openShift?: RequestColumnInfo | null;
  editShift?: RequestColumnInfo | null;
  dropShift?: RequestColumnInfo | null;
  coverShift?: RequestColumnInfo | null;
  swapShift?: RequestColumnInfo | null;
  schedulingChangeset?: SchedulingChangeset | null;
}

/** An approvals-inbox request, as far as the approval rows read it. */
export interface ApprovalRequest {
  id: string;
  requestType?: string | null;
  dateRequested?: string | null;
  roleMakingRequestDetails?: (RequestRoleDetails & { fullName?: string | null }) | null;
  requestSummary?: { roleName?: string | null; schedulingInfo?: SchedulingInfo | null } | null;
  /**
   * Lets a request carry further fields, which pass through grouping untouched because the rows
   * hold the same object.
   */
  [field: string]: unknown;
}

const DAY = { precision: PRECISIONS.DAY };

/** Rows of an approvals list: the later day first, each day's date row before its requests (kept in order). */
export const groupApprovalRequestsByDate = (
  requests: readonly ApprovalRequest[],
): ApprovalListItem<ApprovalRequest>[] => {
  // Requests are appended to their day's group as they come, which keeps the input order within a
  // day.
  const groups = new Map<string, ApprovalRequest[]>();
  for (const request of requests) {
    // The start of the day is taken before formatting, so all requests of one local day share one
    // key, such as "2025-03-10". A request without a date goes under "".
    const day = request.dateRequested
      ? DateTimeUtils.toServerFormat(DateTimeUtils.startOf(request.dateRequested, DAY))
      : '';
    const group = groups.get(day);
    if (group) group.push(request);
    else groups.set(day, [request]);
  }
  // The keys are year-month-day strings, so comparing them as text also orders them by time.
  // Returning 1 for the smaller puts the later day first, and "" sorts last, so undated requests
  // end the list.
  const days = [...groups.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return days.flatMap((date) => [
    { type: 'date' as const, id: `date-${date}`, date },
    ...(groups.get(date) ?? []).map((request) => ({ type: 'request' as const, id: request.id, data: request })),
  ]);
};

export interface RequestVariant {
  iconOverlay: { icon: IconType; backgroundColor: string };
}

/**
 * Built from the theme on each call, so the colours follow it. The result is partial: a lookup by
 * an unlisted type gives undefined, and callers must check for that.
 */
export const getVariantColors = (theme: ThemeTokens): Partial<Record<string, RequestVariant>> => {
  const variant = (icon: IconType, backgroundColor: string): RequestVariant => ({
    iconOverlay: { icon, backgroundColor },
  });
  return {
    [RequestTypes.SCHEDULING_CHANGE_REQUEST]: variant('calendarOutline', theme.colorSuccessContainer),
    [RequestTypes.SCHEDULING_DROP_SHIFT]: variant('v2Close', theme.colorErrorContainer),
    [RequestTypes.SCHEDULING_SWAP_OFFER]: variant('v2Swap', theme.colorInfoContainer),
    [RequestTypes.SCHEDULING_COVER_OFFER]: variant('v2ArrowRight', theme.colorWarningContainer),
    [RequestTypes.SCHEDULING_EDIT_SHIFT]: variant('v2EditFilled', theme.colorSurfaceDim),
    [RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH]: variant('signatureOutline', theme.colorOnSuccess),
    [RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_CONFIRM]: variant('v2Check', theme.colorOnTertiary),
  };
};

const SEPARATOR = ' • ';
/**
 * Turns null, undefined, NaN and infinite values into 0, so one bad entry can't spoil a whole sum.
 * The shift count goes through it as well.
 */
const minutesOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Joins up to two parts: the number of changed shifts and an hours figure. Each is left out when
 * it has nothing to say, so the result may be one part alone or "".
 */
const formatChangesetSubtitle = (changeset: SchedulingChangeset | null | undefined): string => {
  if (!changeset) return '';
  const parts: string[] = [];
  const count = minutesOf(changeset.count_shifts_changed);
  if (count > 0) {
    const t = getTimeStandaloneFixedT('views.managerApprovals');
    // One shift takes the singular word and any other count the plural: "1 shift", "3 shifts".
    parts.push(`${count} ${t(count === 1 ? 'shift' : 'shifts')}`);
  }
  // Anything that isn't a list counts as no pending shifts, which leads to the datetime branch
  // below.
  const pending = Array.isArray(changeset.pending_shifts) ? changeset.pending_shifts : [];
  if (pending.length > 0) {
    // Minutes are summed first and divided once. Equal minute sums thus give exactly equal hours,
    // and the comparison of the difference with 0 holds despite fractions.
    const oldHours = pending.reduce((sum, shift) => sum + minutesOf(shift?.change?.old_duration_mins), 0) / 60;
    const newHours = pending.reduce((sum, shift) => sum + minutesOf(shift?.change?.new_duration_mins), 0) / 60;
    const difference = newHours - oldHours;
    // The sign is written here and the formatter gets the absolute value: 1.5 to 1 hour is a
    // difference of -0.5 and reads "-0h 30m". With no difference, the unsigned total is shown if
    // it is above 0.
    if (difference !== 0) parts.push(`${difference > 0 ? '+' : '-'}${formatHours(Math.abs(difference))}`);
    else if (newHours > 0) parts.push(formatHours(newHours));
  } else if (changeset.earliest_shift_datetime && changeset.latest_shift_datetime) {
    // Measures from the earliest to the latest datetime, not the hours worked: 07:00 to 13:00
    // gives "6h". Equal or reversed datetimes add nothing.
    const hours = diffInHours(changeset.latest_shift_datetime, changeset.earliest_shift_datetime);
    if (hours > 0) parts.push(formatHours(hours));
  }
  return parts.join(SEPARATOR);
};

/**
 * Publish and confirm share one formatter under two names, so a change to it alters both
 * subtitles.
 */
export const formatPublishShiftSubtitle = formatChangesetSubtitle;
export const formatConfirmShiftSubtitle = formatChangesetSubtitle;

/**
 * Says which field of the scheduling info holds the shift for each type. Publish and confirm are
 * not listed, because they are described by their changeset and return before this lookup.
 */
const SHIFT_INFO_OF_TYPE: Partial<Record<string, keyof SchedulingInfo>> = {
  [RequestTypes.SCHEDULING_CHANGE_REQUEST]: 'openShift',
  [RequestTypes.SCHEDULING_EDIT_SHIFT]: 'editShift',
  [RequestTypes.SCHEDULING_DROP_SHIFT]: 'dropShift',
  [RequestTypes.SCHEDULING_COVER_OFFER]: 'coverShift',
  [RequestTypes.SCHEDULING_SWAP_OFFER]: 'swapShift',
};

/**
 * Written as a type guard so that filtering also narrows the parts to plain strings for the join.
 */
const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The request's one-line subtitle; "" when it has none. */
export const formatRequestSubtitle = (request: ApprovalRequest): string => {
  const info = request.requestSummary?.schedulingInfo;
  const type = request.requestType ?? '';
  if (type === RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH)
    return formatPublishShiftSubtitle(info?.schedulingChangeset);
  if (type === RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_CONFIRM)
    return formatConfirmShiftSubtitle(info?.schedulingChangeset);
  const infoKey = SHIFT_INFO_OF_TYPE[type];
  // The cast is needed because the key type also allows the changeset, which has another shape;
  // the table must therefore never point to it.
  const details = infoKey ? (info?.[infoKey] as RequestColumnInfo | null | undefined) : undefined;
  const shift = details?.individualRequestInfo?.columnInfo?.shift;
  // Without a shift the whole subtitle is dropped, even if a role name or notes exist.
  if (!shift) return '';
  // The notes are read from the open-shift details whatever the type, as the inbox sends them.
  const notes = info?.openShift?.individualRequestInfo?.columnInfo?.notes;
  // The order is fixed as shift title, role name, notes. Empty parts are removed before joining,
  // so a claim without a role reads as title and notes with a single separator between them.
  return [getShiftInfo(shift).title, request.requestSummary?.roleName, notes].filter(nonEmpty).join(SEPARATOR);
};

/** The requester's name as the inbox gives it. */
export const getRequesterName = (request: ApprovalRequest): string =>
  request.roleMakingRequestDetails?.fullName || request.requestSummary?.roleName || '';
