/*
 * Tests saveShift with spies in place of the service calls. The first group checks which call is
 * made and how its reply is read, including replies that refuse the shift wholly or in part. The
 * second follows a create whose answer is lost: the first attempt rejects as unconfirmed, and the
 * same save made again reads the schedule to learn whether the shift was made before sending
 * anything. Such creates are remembered between calls, so the cleanup after each test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ListScheduleRowsResponse } from '#/schemas/gen/scheduling/v1';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { UnconfirmedCreateError } from '#/api/network';
import { lostAnswers, rawClientFailure, resentAfter } from '#/api/network/testing/lostAnswers';

import { ScheduleRowService, ShiftService } from '#/app/shared/time/services/clients';
import { getDefaultShiftEvent } from '../shiftEdits';
import { saveShift, ShiftSavePartlyRefusedError, ShiftSaveRefusedError } from './saveShift';

/**
 * The fixed id lets SAVED key its result by the same shift.
 */
const SHIFT = { ...getDefaultShiftEvent(new Date('2026-03-04T12:00:00Z')), id: '65a000000000000000000009' };
const SAVED = { results: { [SHIFT.id]: { success: true, errorMessage: '' } } };

// A create whose answer was lost is held for the session: a test leaves none behind.
afterEach(() => {
  // The pre-logout event ends the session as far as held creates are concerned; without it a later
  // test saving the same shift could be taken for a repeat.
  broadcastPreLogoutEvent();
  vi.restoreAllMocks();
});

describe('saveShift', () => {
  it('updates an existing shift under its id', async () => {
    const update = vi.spyOn(ShiftService, 'UpdateAssignments').mockResolvedValue(SAVED);
    await saveShift({ schedulerId: 'sched-1', shift: SHIFT, isEditing: true });
    expect(update.mock.calls[0]![0]).toMatchObject({
      schedulerId: 'sched-1',
      assignments: [{ assignmentId: SHIFT.id }],
    });
  });

  it('creates a new shift without an assignee', async () => {
    const create = vi.spyOn(ShiftService, 'CreateAssignments').mockResolvedValue(SAVED);
    await saveShift({ schedulerId: 'sched-1', shift: SHIFT, isEditing: false });
    // No roleIds were passed, yet one assignment is still sent, with an empty list: an unassigned
    // shift is one assignment, not none.
    expect(create.mock.calls[0]![0].assignments).toEqual([
      expect.objectContaining({ roleIds: [], shift: expect.objectContaining({ startTime: SHIFT.startTime }) }),
    ]);
  });

  // An empty result map contains no refusal, but nothing confirms the shift either, so it has to
  // fail as well. The refused result sits under 'x', not the shift's id, and must still be
  // noticed.
  it.each([
    ['a reply without results', {}],
    ['a refused result', { x: { success: false, errorMessage: 'Closed on Sundays' } }],
  ])('%s is a failed save, never a saved shift', async (_case, results) => {
    vi.spyOn(ShiftService, 'UpdateAssignments').mockResolvedValue({ results });
    await expect(saveShift({ schedulerId: 'sched-1', shift: SHIFT, isEditing: true })).rejects.toBeInstanceOf(
      ShiftSaveRefusedError,
    );
  });

  it.each([
    ['a new shift refused for one of two people', false, ShiftSavePartlyRefusedError],
    ['an edit refused', true, ShiftSaveRefusedError],
  ])('%s fails the save, telling apart the shifts already created', async (_case, isEditing, kind) => {
    // Both cases get this same mixed reply, so only isEditing decides which error comes out.
    const reply = {
      results: {
        a: { success: true, errorMessage: '' },
        b: { success: false, errorMessage: 'Maya is on leave' },
      },
    };
    vi.spyOn(ShiftService, 'CreateAssignments').mockResolvedValue(reply);
    vi.spyOn(ShiftService, 'UpdateAssignments').mockResolvedValue(reply);
    const failure = await saveShift({ schedulerId: 'sched-1', shift: SHIFT, isEditing, roleIds: ['r1', 'r2'] }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).toBe('Maya is on leave');
    // The shift under 'a' already exists after a create, so the error carries it along. For an
    // edit the negative check is needed because toBeInstanceOf would also accept a subclass.
    if (failure instanceof ShiftSavePartlyRefusedError) expect(failure.saved).toEqual([reply.results.a]);
    else expect(failure).not.toBeInstanceOf(ShiftSavePartlyRefusedError);
  });
});

describe('saveShift: a new shift whose answer is lost', () => {
  // Each call passes the same input apart from roleIds, so calling it twice with the same ones
  // counts as saving the same shift again.
  const create = (roleIds: string[]) => saveShift({ schedulerId: 'sched-1', shift: SHIFT, isEditing: false, roleIds });
  // The schedule as its rows read answers it: each assignee's row with the shifts it holds.
  const scheduleHolds = (rows: { roleId?: string; start?: Date }[]) =>
    vi.spyOn(ScheduleRowService, 'ListScheduleRows').mockResolvedValue(
      ListScheduleRowsResponse.fromJSON({
        rows: rows.map(({ roleId, start = SHIFT.startTime }, index) => ({
          id: `row-${index}`,
          display_name: roleId ?? 'Open shifts',
          role_id: roleId,
          events: [
            {
              shift_assignment: {
                id: `made-${index}`,
                scheduler_id: 'sched-1',
                role_id: roleId,
                shift: { start_time: start.toISOString(), end_time: SHIFT.endTime.toISOString() },
              },
            },
          ],
        })),
      }),
    );

  it.each([...lostAnswers(), ['a raw client failure with no reply', rawClientFailure()] as [string, unknown]])(
    'is not confirmed (%s), and saved again creates none a second time',
    async (_what, lost) => {
      const send = vi.spyOn(ShiftService, 'CreateAssignments').mockRejectedValueOnce(lost);
      // The 'kim' row is a decoy with another assignee and a start of its own; only 'made-0' in
      // the 'sam' row may be taken for the lost shift.
      const reads = scheduleHolds([{ roleId: 'sam' }, { roleId: 'kim', start: new Date('2026-03-04T06:00:00Z') }]);
      await expect(create(['sam'])).rejects.toBeInstanceOf(UnconfirmedCreateError);
      const saved = await create(['sam']);
      expect(saved.map((result) => result.assignment?.id)).toEqual(['made-0']);
      expect(reads.mock.calls[0]![0]).toMatchObject({ schedulerId: 'sched-1', startTime: SHIFT.startTime });
      // One send over two saves shows that the second was answered from the schedule.
      expect(send).toHaveBeenCalledOnce();
    },
  );

  it('an unassigned shift is found among the unassigned ones, not in someone’s row', async () => {
    vi.spyOn(ShiftService, 'CreateAssignments').mockRejectedValueOnce(lostAnswers()[0]![1]);
    // The empty entry becomes a row without a role_id and holds 'made-1'. The 'sam' row has a
    // shift at the same time, so matching by time alone would wrongly pick 'made-0'.
    scheduleHolds([{ roleId: 'sam' }, {}]);
    await expect(create([])).rejects.toBeInstanceOf(UnconfirmedCreateError);
    expect((await create([])).map((result) => result.assignment?.id)).toEqual(['made-1']);
  });

  it('made by the lost attempt for some of its assignees only, it is told as partly refused', async () => {
    const send = vi.spyOn(ShiftService, 'CreateAssignments').mockRejectedValueOnce(lostAnswers()[0]![1]);
    // Only one of the two assignees has the shift. Sending again would create that one twice, and
    // reporting success would hide the missing one, so the repeat rejects as partly refused.
    scheduleHolds([{ roleId: 'sam' }]);
    await expect(create(['sam', 'kim'])).rejects.toBeInstanceOf(UnconfirmedCreateError);
    await expect(create(['sam', 'kim'])).rejects.toBeInstanceOf(ShiftSavePartlyRefusedError);
    expect(send).toHaveBeenCalledOnce();
  });

  // Each case brings a failure and the number of schedule reads expected before the create is sent
  // again.
  it.each(resentAfter())('failing with %s', async (_case, failure, readsBeforeResend) => {
    const send = vi.spyOn(ShiftService, 'CreateAssignments').mockRejectedValueOnce(failure).mockResolvedValue(SAVED);
    // The schedule is empty, so even when it is read nothing matches and the second send is right.
    const reads = scheduleHolds([]);
    await expect(create(['sam'])).rejects.toBeTruthy();
    await create(['sam']);
    expect(send).toHaveBeenCalledTimes(2);
    // The repeat must carry the same request as the first attempt, not a newly built variant.
    expect(send.mock.calls[1]![0]).toEqual(send.mock.calls[0]![0]);
    expect(reads).toHaveBeenCalledTimes(readsBeforeResend);
  });
});
