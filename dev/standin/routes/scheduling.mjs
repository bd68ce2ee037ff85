// The scheduling services of the stand-in over the RPC protocol, JSON only:
// POST /scheduling/twirp/<package.Service>/<Method>. Harbor Cafe's people (Lin runs the floor's
// schedule, Sam is scheduled on it) get the floor's schedulers, job codes, colours and tags, their
// events of the fortnight around today, open shifts, overlapping shifts, the schedule rows,
// approvals counts, settings, attendance, change requests and availability; everyone else gets
// empty replies. A method the stand-in does not serve answers the protocol's "bad_route".
// Capabilities are in capabilities.mjs, the clock overview in timeTrackingOverview.mjs and who is
// working today in timeStandalone.mjs.

import {
  ATTENDANCE,
  ATTENDANCE_POLICY_ID,
  ATTENDANCE_WINDOW_DAYS,
  DAY_MS,
  HARBOR_NAMES,
  HARBOR_ROLE_IDS,
  OPEN_SHIFT_SIGN_UP,
  POSITION,
  POSITIONS,
  POSITIONS_OF_ROLE,
  SHIFT_TAGS,
  jobCodeOf,
  membersOfScheduler,
  schedulerRecord,
} from '../schedulingFixtures.mjs';
import { COLLEAGUE_NAMES } from '../schedulingManagerFixtures.mjs';
import { availabilityRowEventsOf, schedulingAvailabilityRoutes } from './schedulingAvailability.mjs';
import {
  requestsAwaiting,
  resetSignUpPolicy,
  schedulingChangeRequestRoutes,
  signUpPolicyControls,
} from './schedulingChangeRequests.mjs';
import {
  batchWriteKinds,
  failingPublishSchedulers,
  failingWrites,
  resetSchedulingPublishFailures,
  resetSchedulingWriteFailures,
  schedulingPublishFailureControls,
  schedulingPublishFailureOf,
  scheduleRequestCountsOf,
  schedulingManagerRoutes,
  schedulingWriteFailureControls,
} from './schedulingManager.mjs';
import { schedulingPeopleRoutes } from './schedulingPeople.mjs';
import {
  assignmentOut,
  assignmentOverlaps,
  assignmentsWhere,
  canWriteScheduler,
  defaultWindow,
  isHarborRole,
  isOpenAssignment,
  otherEventsOf,
  readableRoleIds,
  resetSchedulingStandin,
  scheduleEventOfShift,
  schedulerIdsOf,
  schedulingState,
  shiftsOfRole,
  sortEvents,
} from './schedulingStore.mjs';
import {
  TwirpError,
  invalid,
  iso,
  readBoolean,
  readEnum,
  readMessage,
  readString,
  readWindow,
  rpcRoute,
  unknownMethodRoute,
} from './schedulingWire.mjs';

const V1 = 'scheduling.v1';
const EMPLOYEE = 'scheduling.employee.v1';
/**
 * The methods the availability write failure applies to; the route list below tests each
 * availability route against these names, so a new way of saving must be added here to fail with
 * the others.
 */
const AVAILABILITY_SAVES = ['AddAvailability', 'UpdateAvailability', 'UpdateAvailabilityV2'];
/**
 * The unspecified choice must stay first, because updateSettings refuses whatever stands at index
 * 0.
 */
const VIEW_COLORS_BY = [
  'VIEW_COLORS_BY_CHOICE_UNSPECIFIED',
  'VIEW_COLORS_BY_CHOICE_SHIFT',
  'VIEW_COLORS_BY_CHOICE_JOBS',
];

// The scheduler the request names, when the role works on it; null for any other.
const schedulerOf = (role, body, field = 'scheduler_id') => {
  // A scheduler that is not the role's gives null and no error, which the read methods turn into
  // an empty reply. The field can be renamed for a request that calls the id something else, as
  // the sign-up config does.
  const id = readString(body, field);
  return schedulerIdsOf(role.id).includes(id) ? id : null;
};

// ---- schedulers -----------------------------------------------------------------------------

const listSchedulers = (role) => ({
  schedulers: schedulerIdsOf(role.id).map((id) => schedulerRecord(id)),
});

/**
 * Answers an empty message, with no scheduler key at all, when the role does not work on the one
 * asked for.
 */
const getScheduler = (role, body) => {
  const id = schedulerOf(role, body);
  return id ? { scheduler: schedulerRecord(id) } : {};
};

const listSchedulerJobCodes = (role, body) =>
  schedulerOf(role, body)
    ? {
        dimensions: [{ dimension: { ...POSITION }, choices: POSITIONS.map(({ id, name }) => ({ id, name })) }],
        valid_job_code_combinations: [],
      }
    : { dimensions: [], valid_job_code_combinations: [] };

const listJobCodeDimensions = (role, body) => ({
  dimensions: schedulerOf(role, body) ? [{ dimension: { ...POSITION }, is_required: true }] : [],
});

// Each position's colour, for segments whose job codes hold that position's choice.
const getColorSettings = (role, body) => ({
  color_assignments: schedulerOf(role, body)
    ? POSITIONS.map(({ id, color }) => ({ color_hex: color, choices: [jobCodeOf(id)] }))
    : [],
});

/**
 * Each tag is copied, so changing a reply cannot change the shared fixture.
 */
const getShiftTags = (role, body) => ({
  tags: schedulerOf(role, body) ? SHIFT_TAGS.map((tag) => ({ ...tag })) : [],
});

const getAvailableJobCodes = (role, body) => {
  // A missing or empty role_id means the caller. Another role's codes need both a scheduler the
  // caller works on and a role the caller may read; otherwise the list is empty.
  const roleId = readString(body, 'role_id') || role.id;
  if (!schedulerOf(role, body) || !readableRoleIds(role).includes(roleId)) return { job_codes: [] };
  return { job_codes: (POSITIONS_OF_ROLE[roleId] ?? []).map(jobCodeOf) };
};

// ---- the user's events, the team's and the schedule rows -------------------------------------

const windowOf = (body) => readWindow(body, 'start_time', 'end_time') ?? defaultWindow();

const listEvents = (role, body) => {
  const window = windowOf(body);
  return {
    events: sortEvents([...shiftsOfRole(role.id, window).map(scheduleEventOfShift), ...otherEventsOf(role.id, window)]),
  };
};

const listTeamEvents = (role, body) => {
  const window = windowOf(body);
  // The ids decide whether the team is shown and do not narrow it: with no ids, or with at least
  // one of the caller's schedulers among them, all teammates' events in the window come back; with
  // only other ids, none do.
  const asked = Array.isArray(body.scheduler_ids) ? body.scheduler_ids : [];
  if (asked.length > 0 && !asked.some((id) => schedulerIdsOf(role.id).includes(id))) return { events: [] };
  // The caller is left out, since their own shifts come from listEvents.
  const teammates = isHarborRole(role.id) ? HARBOR_ROLE_IDS.filter((id) => id !== role.id) : [];
  return {
    events: sortEvents(teammates.flatMap((roleId) => shiftsOfRole(roleId, window).map(scheduleEventOfShift))),
  };
};

/**
 * Gathers the open shifts that touch the window into one row shaped like a person's, so that both
 * kinds can sit in the same list.
 */
const openRow = (window) => ({
  id: 'row-open-shifts',
  display_name: 'Open shifts',
  role_id: '',
  events: assignmentsWhere((item) => isOpenAssignment(item) && assignmentOverlaps(item, window)).map(
    scheduleEventOfShift,
  ),
  costs: [],
});

// Whoever runs the schedule sees every row with its drafts and availability; the people on it
// see the published shifts.
const listScheduleRows = (role, body) => {
  const schedulerId = schedulerOf(role, body);
  const window = readWindow(body, 'start_time', 'end_time');
  // Unlike the event lists, which fall back to a default window, the rows need both times. The
  // check comes before the scheduler's, so a missing window is an error even for a role that would
  // get no rows.
  if (!window) throw invalid('"start_time" and "end_time" are required.');
  if (!schedulerId) return { rows: [], page_info: { total_count: 0 } };
  // This one answer decides both extras: drafts among the shifts and the availability entries.
  const runs = canWriteScheduler(role.id, schedulerId);
  // Every member gets a row, even with no events. Shifts are narrowed to this scheduler, because a
  // person's shifts may lie on another one too, and of the other events only those with a leave
  // request are kept.
  const rows = membersOfScheduler(schedulerId).map((roleId) => ({
    id: `row-${roleId}`,
    display_name: HARBOR_NAMES[roleId] ?? COLLEAGUE_NAMES[roleId],
    role_id: roleId,
    events: sortEvents([
      ...shiftsOfRole(roleId, window, { withDrafts: runs })
        .filter((item) => item.scheduler_id === schedulerId)
        .map(scheduleEventOfShift),
      ...otherEventsOf(roleId, window).filter((event) => event.leave_request),
      ...(runs ? availabilityRowEventsOf(roleId, window) : []),
    ]),
    costs: [],
  }));
  // Added after the people's rows and before the count, so four members with open shifts asked for
  // give a total_count of 5.
  if (readBoolean(body, 'include_open_shifts')) rows.push(openRow(window));
  return { rows, page_info: { total_count: rows.length } };
};

/**
 * Each field_id names what the choices filter on, and each choice's value is the fixture's own id,
 * the same one the job code and tag lists hand out.
 */
const listScheduleRowFilters = (role, body) => ({
  filter_groups: schedulerOf(role, body)
    ? [
        {
          field_id: 'job_codes',
          display_name: POSITION.name,
          choices: POSITIONS.map(({ id, name }) => ({ value: id, label: name })),
        },
        {
          field_id: 'tags',
          display_name: 'Tags',
          choices: SHIFT_TAGS.map(({ id, name, emoji }) => ({ value: id, label: `${emoji} ${name}` })),
        },
      ]
    : [],
});

// ---- open shifts and overlaps ---------------------------------------------------------------

const listOpenShifts = (role, body) => {
  const window = windowOf(body);
  const withUnavailable = readBoolean(body, 'include_unavailable');
  readBoolean(body, 'include_upcoming');
  if (!isHarborRole(role.id)) return { shifts: [] };
  const { openInfo } = schedulingState();
  const shifts = assignmentsWhere((item) => isOpenAssignment(item) && assignmentOverlaps(item, window))
    .map((item) => {
      // An open shift with no entry of its own counts as one opening that is available to
      // everybody.
      const info = openInfo.get(item.id) ?? { openCount: 1, unavailableTo: [] };
      // The unavailable mark is worked out for the caller, so the same shift can be marked for one
      // person and not for another. Marked shifts are then dropped unless the request includes
      // unavailable ones.
      return {
        assignment: assignmentOut(item, role.id),
        open_count: info.openCount,
        is_unavailable: info.unavailableTo.includes(role.id),
      };
    })
    .filter((item) => withUnavailable || !item.is_unavailable);
  return { shifts };
};

/**
 * This request names the scheduler in "schedule_id", not "scheduler_id", hence the third argument.
 */
const getOpenShiftSignUpConfig = (role, body) =>
  schedulerOf(role, body, 'schedule_id') ? { ...OPEN_SHIFT_SIGN_UP } : {};

const getOverlappingShifts = (role, body) => {
  const id = readString(body, 'shift_id');
  if (!id) throw invalid('"shift_id" is required.');
  const shift = schedulingState().assignments.get(id);
  // A shift on a scheduler the caller is not on gets the same not_found as an id that does not
  // exist, so the reply does not reveal that it is there.
  if (!shift || !schedulerIdsOf(role.id).includes(shift.scheduler_id))
    throw new TwirpError('not_found', `No shift "${id}".`);
  // The shift's own start and end become the window. Left out of the matches are the shift itself,
  // other shifts of the same person, open shifts and drafts, so what remains is who else is
  // working then.
  const window = { start: Date.parse(shift.shift.start_time), end: Date.parse(shift.shift.end_time) };
  return {
    shifts: assignmentsWhere(
      (item) =>
        item.id !== id &&
        item.role_id !== shift.role_id &&
        !isOpenAssignment(item) &&
        item.state !== 'DRAFT' &&
        assignmentOverlaps(item, window),
    ).map(assignmentOut),
  };
};

// ---- the schedule's changes ------------------------------------------------------------------

// Publishing and deleting the scheduler's shifts, all of a request's operations or none.
const performBatch = (role, body) => {
  const schedulerId = readString(body, 'scheduler_id');
  if (!canWriteScheduler(role.id, schedulerId))
    throw new TwirpError('permission_denied', 'You cannot change this schedule.');
  // Leaving operations out is allowed and gives empty results; anything else that is not a list is
  // refused.
  if (body.operations !== undefined && !Array.isArray(body.operations)) throw invalid('"operations" must be a list.');
  readMessage(body, 'publish_config');
  const { assignments, changeRequests } = schedulingState();
  // Looks a shift up for both kinds of operation and treats one on another scheduler as not found,
  // so the right to write one schedule does not reach into the next.
  const shiftOnSchedule = (id) => {
    const shift = assignments.get(id);
    if (!shift || shift.scheduler_id !== schedulerId)
      throw new TwirpError('not_found', `No shift "${id}" on this schedule.`);
    return shift;
  };
  // Every operation is checked and turned into shift records before anything changes, and this is
  // what makes the batch all or none. With a publish of one shift followed by a delete of an
  // unknown id, the error is thrown here and the first shift stays as it was.
  const steps = (body.operations ?? []).map((operation, index) => {
    const publishIds = operation?.publish?.id_params?.ids;
    const deleteId = operation?.delete?.assignment_id;
    // An operation must be exactly one of the two. One that holds both a publish and a delete, or
    // neither, or is null, falls through to the error, which names its place in the list.
    if (Array.isArray(publishIds) && deleteId === undefined) return { publish: publishIds.map(shiftOnSchedule) };
    if (typeof deleteId === 'string' && operation.publish === undefined) return { remove: shiftOnSchedule(deleteId) };
    throw invalid(`"operations[${index}]" must publish shifts by id or delete one assignment.`);
  });
  // Taken once, so all the shifts and requests changed by one batch carry the same time.
  const now = iso(Date.now());
  const results = {};
  for (const step of steps) {
    for (const shift of step.publish ?? []) {
      // Changes the stored record itself, so later reads see the shift as published; the result is
      // built afterwards to show the new state.
      shift.state = 'PUBLISHED';
      shift.publish_metadata = { is_dirty: false, published_by_role_id: role.id, published_at: now };
      results[shift.id] = { success: true, assignment: assignmentOut(shift) };
    }
    if (step.remove) {
      assignments.delete(step.remove.id);
      // A shift that is gone takes its waiting requests with it.
      for (const request of changeRequests) {
        // Only requests still pending on this shift are cancelled; those already decided keep
        // their state and time.
        if (
          request.assignment_id === step.remove.id &&
          request.change_request_state === 'ACTIONABLE_ITEM_STATE_PENDING'
        ) {
          request.change_request_state = 'ACTIONABLE_ITEM_STATE_CANCELLED';
          request.updated_at = now;
        }
      }
      // Results are keyed by shift id, so a shift published and then deleted in one batch ends
      // with the delete's result, which carries no assignment.
      results[step.remove.id] = { success: true };
    }
  }
  return { results };
};

/**
 * Each request type's counter in the approvals reply. A new type needs an entry here, or
 * getApprovalsMetadata would add to a counter named undefined and get NaN.
 */
const COUNT_OF_TYPE = {
  CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP: 'shift_signups',
  CHANGE_REQUEST_TYPE_EDIT: 'shift_edits',
  CHANGE_REQUEST_TYPE_SWAP: 'shift_swaps',
  CHANGE_REQUEST_TYPE_DROP: 'shift_drops',
  CHANGE_REQUEST_TYPE_COVER: 'shift_covers',
};

const getApprovalsMetadata = (role) => {
  // All the counters start at zero, so kinds with nothing waiting are still in the reply.
  const needReview = {
    shift_signups: 0,
    shift_edits: 0,
    shift_swaps: 0,
    shift_drops: 0,
    shift_covers: 0,
    shift_publish: 0,
    shift_confirm: 0,
  };
  // Two swaps and one edit awaiting this role give shift_swaps 2 and shift_edits 1.
  for (const request of requestsAwaiting(role.id)) needReview[COUNT_OF_TYPE[request.type]] += 1;
  // The manager's counts are spread last, so a counter they also name replaces the one built here.
  return { need_review: { ...needReview, ...scheduleRequestCountsOf(role.id) } };
};

// The floor takes every kind of request, each approved under the one manager's policy.
const REQUEST_TYPES = [
  'CHANGE_REQUEST_TYPE_EDIT',
  'CHANGE_REQUEST_TYPE_COVER',
  'CHANGE_REQUEST_TYPE_SWAP',
  'CHANGE_REQUEST_TYPE_DROP',
  'CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP',
];

const getChangeRequestPolicies = (role, body) => {
  const schedulerId = schedulerOf(role, body);
  if (!schedulerId) return { policies: [], policy_ids_by_type: [] };
  // Turns CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP into crp-harbor-open_shift_signup. Both lists in
  // the reply use it, which keeps the ids by type pointing at policies that are listed.
  const idOf = (type) => `crp-harbor-${type.replace('CHANGE_REQUEST_TYPE_', '').toLowerCase()}`;
  return {
    policies: REQUEST_TYPES.map((type) => ({
      id: idOf(type),
      scheduler_id: schedulerId,
      type,
      name: 'Manager approves',
      approval_policy_id: 'ap-harbor-manager',
    })),
    policy_ids_by_type: REQUEST_TYPES.map((type) => ({ type, policy_ids: [idOf(type)] })),
  };
};

// ---- settings and attendance ----------------------------------------------------------------

const getSettings = (role) => ({
  view_colors_by: schedulingState().settings.get(role.id) ?? 'VIEW_COLORS_BY_CHOICE_SHIFT',
});

const updateSettings = (role, body) => {
  const choice = readEnum(body.view_colors_by, VIEW_COLORS_BY, 'view_colors_by');
  // Unspecified is one of the known values, so it needs a refusal of its own; it comes before the
  // write, and the choice saved earlier stays.
  if (choice === VIEW_COLORS_BY[0]) throw invalid('"view_colors_by" is required.');
  schedulingState().settings.set(role.id, choice);
  return { view_colors_by: choice };
};

const listAttendance = (role, body) => {
  const roleId = readString(body, 'role_id') || role.id;
  // Asking about a role the caller may not read is an error here, whereas getAvailableJobCodes
  // answers the same case with an empty list.
  if (!readableRoleIds(role).includes(roleId))
    throw new TwirpError('permission_denied', 'That role is not yours to see.');
  const points = ATTENDANCE[roleId];
  // A role the caller may read but that has no attendance entry gets no summary at all, not one
  // with zero counts.
  if (!points) return { summaries: [] };
  return {
    summaries: [
      {
        policy_id: ATTENDANCE_POLICY_ID,
        policy_name: 'Harbor Cafe attendance',
        events: points.map(([ruleId, ruleName, emoji, count]) => ({
          rule_id: ruleId,
          rule_name: ruleName,
          emoji,
          num_occurrences: count,
        })),
      },
    ],
  };
};

// Points count for the last ninety days, up to the end of today.
const getExpirationPeriod = (role, body) => {
  const policyId = readString(body, 'policy_id');
  // Roles outside Harbor Cafe get an empty reply whatever policy they name, so this must come
  // before the policy check, which would give them not_found.
  if (!isHarborRole(role.id)) return {};
  if (policyId !== ATTENDANCE_POLICY_ID) throw new TwirpError('not_found', `No attendance policy "${policyId}".`);
  const { today } = schedulingState();
  // The end is the start of tomorrow, which takes in all of today, and so the start goes back one
  // day less than the window: for ninety days, 89 before today plus today itself.
  return {
    period: {
      start_date: iso(today - (ATTENDANCE_WINDOW_DAYS - 1) * DAY_MS),
      end_date: iso(today + DAY_MS),
      policy_id: policyId,
    },
  };
};

/** @type {Array<[string, RegExp, Function]>} */
export const schedulingRoutes = [
  rpcRoute(`${V1}.SchedulerService`, 'ListSchedulers', listSchedulers),
  rpcRoute(`${V1}.SchedulerService`, 'GetScheduler', getScheduler),
  rpcRoute(`${V1}.SchedulerService`, 'ListSchedulerJobCodes', listSchedulerJobCodes),
  rpcRoute(`${V1}.SchedulerService`, 'ListJobCodeDimensions', listJobCodeDimensions),
  rpcRoute(`${V1}.SchedulerService`, 'GetColorSettings', getColorSettings),
  rpcRoute(`${V1}.SchedulerService`, 'GetSchedulerShiftTags', getShiftTags),
  rpcRoute(`${V1}.ShiftEligibilityService`, 'GetAvailableJobCodes', getAvailableJobCodes),
  failingWrites(
    failingWrites(rpcRoute(`${V1}.ShiftService`, 'PerformBatchShiftOperations', performBatch), batchWriteKinds),
    failingPublishSchedulers,
    schedulingPublishFailureOf,
  ),
  rpcRoute(`${V1}.ScheduleRowService`, 'ListScheduleRows', listScheduleRows),
  rpcRoute(`${V1}.ScheduleRowService`, 'ListScheduleRowFilters', listScheduleRowFilters),
  rpcRoute(`${V1}.OverlappingShiftsService`, 'GetOverlappingShifts', getOverlappingShifts),
  rpcRoute(`${V1}.ChangeRequestService`, 'GetApprovalsMetadata', getApprovalsMetadata),
  rpcRoute(`${V1}.AttendanceService`, 'ListRoleAttendanceSummary', listAttendance),
  rpcRoute(`${V1}.AttendanceService`, 'GetCurrentExpirationPeriod', getExpirationPeriod),
  rpcRoute(`${EMPLOYEE}.EmployeeScheduleEventService`, 'ListEvents', listEvents),
  rpcRoute(`${EMPLOYEE}.EmployeeScheduleEventService`, 'ListTeamEvents', listTeamEvents),
  rpcRoute(`${EMPLOYEE}.EmployeeOpenShiftService`, 'ListOpenShifts', listOpenShifts),
  rpcRoute(`${EMPLOYEE}.EmployeeOpenShiftService`, 'GetOpenShiftSignUpConfig', getOpenShiftSignUpConfig),
  rpcRoute(`${EMPLOYEE}.EmployeeSchedulingSettingsService`, 'GetEmployeeSchedulingSettings', getSettings),
  rpcRoute(`${EMPLOYEE}.EmployeeSchedulingSettingsService`, 'UpdateEmployeeSchedulingSettings', updateSettings),
  rpcRoute(`${V1}.ChangeRequestService`, 'GetChangeRequestPolicies', getChangeRequestPolicies),
  ...schedulingChangeRequestRoutes,
  // Saving availability fails on its own; listing and deleting still answer.
  ...schedulingAvailabilityRoutes.map((route) =>
    AVAILABILITY_SAVES.some((method) =>
      route[1].test(`/scheduling/twirp/${EMPLOYEE}.EmployeeAvailabilityService/${method}`),
    )
      ? failingWrites(route, () => ['availability'])
      : route,
  ),
  ...schedulingManagerRoutes,
  ...schedulingPeopleRoutes,
  // Last: it answers every scheduling method no route before it took, the other areas' included.
  unknownMethodRoute,
];

/**
 * Passed on from the store so callers can import it beside the routes. The scheduling-reset
 * control runs this and also clears the failure switches and the sign-up policy.
 */
export { resetSchedulingStandin };

// Switches under /__standin/: the write failures, the publishes of one scheduler, the sign-up policy, and the fixtures back (every write answering
// again), laid out around the day of the next call.
/** @type {Array<[string, string, Function]>} */
export const schedulingControls = [
  ...schedulingWriteFailureControls,
  ...schedulingPublishFailureControls,
  ...signUpPolicyControls,
  [
    'POST',
    'scheduling-reset',
    () => {
      // The shifts and settings, the write failures, the publish failures and the sign-up policy
      // are each put back by their own reset, so a new switch with state of its own needs its
      // reset called here too.
      resetSchedulingStandin();
      resetSchedulingWriteFailures();
      resetSchedulingPublishFailures();
      resetSignUpPolicy();
      return [200, { reset: true }];
    },
  ],
];
