// @vitest-environment node
import { describe, expect, it } from 'vitest';

import * as employee from '#/schemas/gen/scheduling/employee/v1';
import * as v1 from '#/schemas/gen/scheduling/v1';

import { callRoute } from './callRoute';
import { areaRoutes } from './index.mjs';
import {
  FIND,
  FLOOR,
  JONAH_ROLE,
  LIN,
  LIN_ROLE,
  PATIO,
  SCHEDULING_TYPES,
  WIDE,
  control,
  actionId,
  clientsOf,
  refusalOf,
  shiftId,
  startEachTestAtNow,
} from './schedulingTestClients';

/**
 * Dana may change the floor's shifts but not the patio's, which makes her the user for testing
 * where a supervisor's rights end.
 */
const DANA = 'dana@example.com';
const DANA_ROLE = '64a1b2c3d4e5f60718293a7e';

// Maya's cover Jonah has taken, Jonah's drop, and Maya's drop Dana turned down.
const MAYAS_COVER = actionId(21);
/**
 * Action ids are built from change request ids: 22 is padded to 18 digits, giving
 * ar-65f0c2000000000000000022.
 */
const JONAHS_DROP = actionId(22);
const REJECTED_DROP = actionId(23);
// Maya's cover waiting for Lin alone.
const LINS_COVER = actionId(12);

// Registered at the top level, so it covers both groups below, and an approval made in one test is
// undone before the next.
startEachTestAtNow();

// The two lists of the scheduling app's approvals tab.
const listOf = (email: string, roleId: string, which: 'pending' | 'reviewed'): { id: string; status: string }[] => {
  // "Pending" needs both the status and the role among the reviewers still to answer; "reviewed"
  // looks only at who has decided, whatever the outcome.
  const filters =
    which === 'pending'
      ? {
          state: { filter_type: 'IN', values: ['PENDING'] },
          pending_reviewer_roles: { filter_type: 'IN', values: [roleId] },
        }
      : { reviewed_by_roles: { filter_type: 'IN', values: [roleId] } };
  // Only one page is read, so the fixtures have to keep each list within 50 requests for the
  // checks of absence to mean anything.
  const [status, page] = callRoute(areaRoutes, email, 'POST', FIND, {
    pageSize: 50,
    paginationParams: {
      columnFilterMetadata: { action_type: { filter_type: 'IN', values: SCHEDULING_TYPES }, ...filters },
    },
  });
  expect(status).toBe(200);
  return page.data;
};
const idsOf = (requests: { id: string }[]) => requests.map((request) => request.id).sort();

/**
 * Gives back the [status, body] pair without throwing, so refused decisions can be checked by
 * status.
 */
const decide = (action: 'approve' | 'reject', id: string, email = DANA) =>
  callRoute(areaRoutes, email, 'POST', `/hub/api/action_request/${action}`, {
    actionRequestId: id,
    channel: 'DASHBOARD',
  });

/**
 * Asks as Lin, who runs the floor, and includes open shifts. An open shift's row has an empty role
 * id, while a shift found in no row gives undefined, so the two cases stay distinct.
 */
const ownerOf = async (n: number) => {
  const { rows } = await clientsOf(LIN).rows.ListScheduleRows(
    v1.ListScheduleRowsRequest.fromPartial({ schedulerId: FLOOR, ...WIDE, includeOpenShifts: true }),
  );
  return rows.find((row) => row.events.some((event) => event.shiftAssignment?.id === shiftId(n)))?.roleId;
};

describe('the shift supervisor’s approvals', () => {
  it('holds the requests waiting for her and the one she decided, and none of Lin’s', () => {
    expect(idsOf(listOf(DANA, DANA_ROLE, 'pending'))).toEqual([MAYAS_COVER, JONAHS_DROP].sort());
    expect(listOf(DANA, DANA_ROLE, 'reviewed').map((request) => [request.id, request.status])).toEqual([
      [REJECTED_DROP, 'REJECTED'],
    ]);
    const lins = idsOf(listOf(LIN, LIN_ROLE, 'pending'));
    expect(lins).toEqual(expect.arrayContaining([LINS_COVER, 'ar-sch-publish-1']));
    // One assertion for each id: a single negated arrayContaining with both would pass as soon as
    // either was missing.
    expect(lins).not.toEqual(expect.arrayContaining([MAYAS_COVER]));
    expect(lins).not.toEqual(expect.arrayContaining([JONAHS_DROP]));
  });

  it.each([
    ['the cover hands the shift to Jonah', MAYAS_COVER, 81, JONAH_ROLE],
    ['the drop puts the shift among the open shifts', JONAHS_DROP, 82, ''],
  ])('approving changes the schedule: %s', async (_case, id, shift, owner) => {
    const [status, decided] = decide('approve', id);
    expect(status).toBe(200);
    // Approval carries the change out in the same call, so the schedule can be read straight
    // afterwards.
    expect(decided.status).toBe('EXECUTED');
    expect(idsOf(listOf(DANA, DANA_ROLE, 'pending'))).not.toContain(id);
    expect(await ownerOf(shift)).toBe(owner);
  });

  it('keeps a request pending when approving fails, and decides none that is not hers', async () => {
    control('POST', 'scheduling-write-failures', { approve: 500 });
    expect(decide('approve', MAYAS_COVER)[0]).toBe(500);
    // A failed approval must leave both sides untouched: the request still waits for Dana and the
    // shift has not moved to Jonah.
    expect(idsOf(listOf(DANA, DANA_ROLE, 'pending'))).toContain(MAYAS_COVER);
    expect(await ownerOf(81)).not.toBe(JONAH_ROLE);
    // The switch has to be cleared first, or the approvals below would meet the set failure
    // instead of their own refusals.
    control('POST', 'scheduling-write-failures', {});
    // Requests waiting for Lin answer 404 to Dana, as if they did not exist; one that is already
    // decided answers 409.
    expect(decide('approve', LINS_COVER)[0]).toBe(404);
    expect(decide('approve', 'ar-sch-publish-1')[0]).toBe(404);
    expect(decide('approve', REJECTED_DROP)[0]).toBe(409);
  });
});

describe('the shift supervisor’s schedule', () => {
  it('lists her own published shifts and lets her run the floor alone', async () => {
    const { events } = await clientsOf(DANA).events.ListEvents(employee.ListEventsRequest.fromPartial(WIDE));
    const own = events.filter((event) => event.shiftAssignment).map((event) => event.shiftAssignment!);
    // Compared in order, so this also checks that her shifts come sorted and that no draft is
    // among them.
    expect(own.map((shift) => shift.id)).toEqual([31, 32, 33, 34].map(shiftId));
    expect(own.every((shift) => shift.roleId === DANA_ROLE)).toBe(true);

    const floor = await clientsOf(DANA).approvals.ListSchedulerChangeRequests(
      v1.ListSchedulerChangeRequestsRequest.fromPartial({ schedulerId: FLOOR }),
    );
    expect(floor.changeRequests.length).toBeGreaterThan(0);
    const patio = await refusalOf(
      clientsOf(DANA).approvals.ListSchedulerChangeRequests(
        v1.ListSchedulerChangeRequestsRequest.fromPartial({ schedulerId: PATIO }),
      ),
    );
    // The same call succeeds for the floor just above, so the refusal comes from the scheduler
    // asked for, not from the method.
    expect(patio.body.code).toBe('permission_denied');
  });
});
