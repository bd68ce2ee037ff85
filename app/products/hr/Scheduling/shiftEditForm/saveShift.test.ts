import { afterEach, describe, expect, it, vi } from 'vitest';

import { ShiftService } from '#/app/shared/time/services/clients';
import { getDefaultShiftEvent } from '../shiftEdits';
import { saveShift, ShiftSavePartlyRefusedError, ShiftSaveRefusedError } from './saveShift';

const SHIFT = { ...getDefaultShiftEvent(new Date('2026-03-04T12:00:00Z')), id: '65a000000000000000000009' };
const SAVED = { results: { [SHIFT.id]: { success: true, errorMessage: '' } } };

afterEach(() => vi.restoreAllMocks());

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
    expect(create.mock.calls[0]![0].assignments).toEqual([
      expect.objectContaining({ roleIds: [], shift: expect.objectContaining({ startTime: SHIFT.startTime }) }),
    ]);
  });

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
    if (failure instanceof ShiftSavePartlyRefusedError) expect(failure.saved).toEqual([reply.results.a]);
    else expect(failure).not.toBeInstanceOf(ShiftSavePartlyRefusedError);
  });
});
