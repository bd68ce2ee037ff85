// What the scheduling stand-in keeps for the run: the floor's shifts, the change requests, the
// availability rules and each user's settings, built on the first call from the day it is made
// and changed by the app's writes until the stand-in stops or `resetSchedulingStandin` runs.

import {
  DANA_ROLE_ID,
  DAY_MS,
  HARBOR_ROLE_IDS,
  HARBOR_SCHEDULER_ID,
  PATIO_SCHEDULER_ID,
  buildAvailability,
  buildChangeRequests,
  buildOtherEvents,
  buildShifts,
  calendarDayIn,
} from '../schedulingFixtures.mjs';
import {
  buildManagerAvailability,
  buildManagerChangeRequests,
  buildManagerShifts,
  buildScheduleRequests,
} from '../schedulingManagerFixtures.mjs';
import { buildSupervisorChangeRequests, buildSupervisorShifts } from '../schedulingSupervisorFixtures.mjs';
import { LIN_ROLE_ID } from '../timeTrackingFixtures.mjs';
import { scheduledShiftOf } from './timeTrackingOverview.mjs';

let state = null;

const build = (now) => {
  const { shifts, open } = buildShifts(now, scheduledShiftOf(LIN_ROLE_ID, now));
  const assignments = new Map();
  for (const shift of [...shifts, ...buildManagerShifts(now), ...buildSupervisorShifts(now)])
    assignments.set(shift.id, shift);
  const openInfo = new Map();
  for (const item of open) {
    assignments.set(item.assignment.id, item.assignment);
    openInfo.set(item.assignment.id, { openCount: item.openCount, unavailableTo: item.unavailableTo });
  }
  const copyOf = (id) => structuredClone(assignments.get(id));
  const managerAvailability = buildManagerAvailability(now);
  const availability = new Map(
    Object.entries(buildAvailability(now)).map(([roleId, rules]) => [
      roleId,
      [...rules, ...(managerAvailability[roleId] ?? [])].map((rule) => ({ ...rule, exceptions: [] })),
    ]),
  );
  return {
    builtAt: now,
    today: calendarDayIn(now),
    assignments,
    openInfo,
    otherEvents: buildOtherEvents(now),
    changeRequests: [
      ...buildChangeRequests(now, copyOf),
      ...buildManagerChangeRequests(now, copyOf),
      ...buildSupervisorChangeRequests(now, copyOf),
    ],
    scheduleRequests: buildScheduleRequests(now),
    availability,
    settings: new Map(),
    createdCount: 0,
  };
};

/** The run's scheduling data, made on first use. */
export const schedulingState = () => (state ??= build(Date.now()));

/** Puts the fixtures back, laid out around the day of the next call. */
export const resetSchedulingStandin = () => {
  state = null;
};

/** A new id of the run for records the app creates, ObjectId-shaped. */
export const newObjectId = (prefix) => {
  const s = schedulingState();
  s.createdCount += 1;
  return `${prefix}${String(s.createdCount).padStart(24 - prefix.length - 4, '0')}${'f'.repeat(4)}`;
};

// ---- who is asking --------------------------------------------------------------------------

export const isHarborRole = (roleId) => HARBOR_ROLE_IDS.includes(roleId);

/** The schedulers a role works on or runs. */
export const schedulerIdsOf = (roleId) =>
  roleId === LIN_ROLE_ID
    ? [HARBOR_SCHEDULER_ID, PATIO_SCHEDULER_ID]
    : isHarborRole(roleId)
      ? [HARBOR_SCHEDULER_ID]
      : [];

/** Whether the role may change the scheduler's shifts: Lin runs the floor and the patio, Dana the floor. */
export const canWriteScheduler = (roleId, schedulerId) =>
  (roleId === LIN_ROLE_ID && [HARBOR_SCHEDULER_ID, PATIO_SCHEDULER_ID].includes(schedulerId)) ||
  (roleId === DANA_ROLE_ID && schedulerId === HARBOR_SCHEDULER_ID);

/** The role's own and, for a manager, the people's: the roles whose schedule data it may read. */
export const readableRoleIds = (role) => [role.id, ...(role.managedRoleIds ?? [])];

/** Managers who approve the role's requests. */
export const approverIdsOf = (roleId) => (isHarborRole(roleId) && roleId !== LIN_ROLE_ID ? [LIN_ROLE_ID] : []);

// ---- shifts ---------------------------------------------------------------------------------

/** A shift's [start, end] in milliseconds. */
export const shiftTimes = (assignment) => [
  Date.parse(assignment.shift.start_time),
  Date.parse(assignment.shift.end_time),
];

export const overlapsWindow = (start, end, window) => !window || (start < window.end && end > window.start);

export const assignmentOverlaps = (assignment, window) => overlapsWindow(...shiftTimes(assignment), window);

export const isOpenAssignment = (assignment) => assignment.shift.is_open === true;

/**
 * An assignment as it goes out: a copy, naming its pending change request. An open shift takes a
 * sign-up from each person, so with `viewerRoleId` it names that person's own sign-up alone.
 */
export const assignmentOut = (assignment, viewerRoleId) => {
  const copy = structuredClone(assignment);
  const ownOnly = viewerRoleId !== undefined && isOpenAssignment(assignment);
  const pending = schedulingState().changeRequests.find(
    (request) =>
      request.assignment_id === assignment.id &&
      request.change_request_state === 'ACTIONABLE_ITEM_STATE_PENDING' &&
      (!ownOnly || request.requester_role_id === viewerRoleId),
  );
  if (pending) copy.change_request_id = pending.id;
  return copy;
};

export const assignmentsWhere = (test) =>
  [...schedulingState().assignments.values()].filter(test).sort((a, b) => shiftTimes(a)[0] - shiftTimes(b)[0]);

/** A role's shifts in the window; drafts only for whoever runs the schedule. */
export const shiftsOfRole = (roleId, window, { withDrafts = false } = {}) =>
  assignmentsWhere(
    (item) =>
      item.role_id === roleId &&
      !isOpenAssignment(item) &&
      (withDrafts || item.state !== 'DRAFT') &&
      assignmentOverlaps(item, window),
  );

/** The default window of the reads that take one: the fortnight around today. */
export const defaultWindow = () => {
  const { today } = schedulingState();
  return { start: today - 7 * DAY_MS, end: today + 8 * DAY_MS };
};

export const scheduleEventOfShift = (assignment) => ({
  shift_assignment: assignmentOut(assignment),
  event_display: structuredClone(assignment.shift.display),
});

// The one body an event carries, whichever kind it is.
const bodyOfEvent = (event) =>
  event.shift_assignment?.shift ?? event.leave_request ?? event.external_shift ?? event.holiday ?? event.availability;

const startOfEvent = (event) => Date.parse(bodyOfEvent(event).start_time);

const endOfEvent = (event) => Date.parse(bodyOfEvent(event).end_time);

export const sortEvents = (events) => events.sort((a, b) => startOfEvent(a) - startOfEvent(b));

/** The role's time off and other schedulers' shifts, and the cafe's holidays, in the window. */
export const otherEventsOf = (roleId, window) => {
  if (!isHarborRole(roleId)) return [];
  const { otherEvents } = schedulingState();
  return [...(otherEvents[roleId] ?? []), ...otherEvents.holidays]
    .filter((event) => overlapsWindow(startOfEvent(event), endOfEvent(event), window))
    .map((event) => structuredClone(event));
};
