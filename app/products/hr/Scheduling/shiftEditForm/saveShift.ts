import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  CreateAssignmentsRequest,
  ListScheduleRowsRequest,
  ShiftRequest,
  UpdateAssignmentsRequest,
} from '#/schemas/gen/scheduling/v1';
import type { CreateAssignmentsResponse, ShiftAssignmentResult } from '#/schemas/gen/scheduling/v1';
import { describeError, logger } from '#/lib/logger';
import { checkedCreateOf, recordOrThrow, UnconfirmedCreateError } from '#/api/network';

import { QUERY_KEYS as TIME_STANDALONE_QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';

import { isSameInstant } from '#/app/shared/time/formatters/dateHelpers';
import type { ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { ScheduleRowService, ShiftService } from '#/app/shared/time/services/clients';
import { getShiftEditParams } from '../changeRequests';
import { schedulingQueryKeys } from '../queries';
import { hasMissingDimensions } from '../shiftEdits';
import type { RequiredDimension } from '../shiftEdits';
import { hasInvalidBreaks } from './formEdits';

export type ShiftEditProblem = 'endNotAfterStart' | 'invalidBreak' | 'missingDimensions';

/**
 * Why the shift cannot be saved as it is, or nothing. Moving the end can leave a shift that ends at or
 * before its start; the server must never be handed one.
 */
export const getShiftEditProblem = (
  shift: ShiftEvent,
  requiredDimensions?: readonly RequiredDimension[],
): ShiftEditProblem | undefined => {
  if (shift.endTime.getTime() <= shift.startTime.getTime()) return 'endNotAfterStart';
  if (hasInvalidBreaks(shift)) return 'invalidBreak';
  if (requiredDimensions?.length && hasMissingDimensions({ segments: shift.segments, requiredDimensions })) {
    return 'missingDimensions';
  }
  return undefined;
};

/** The shift as the shift service takes it; the file attachments keep their server ids. */
export const toShiftRequest = (shift: ShiftEvent): ShiftRequest => {
  const params = getShiftEditParams(shift);
  return ShiftRequest.fromPartial({
    startTime: shift.startTime,
    endTime: shift.endTime,
    isOpen: shift.isOpen,
    shiftTemplateId: shift.templateId,
    segments: params?.segments ?? [],
    breaks: params?.breaks ?? [],
    openShiftConfig: shift.openShiftConfig
      ? { config: shift.openShiftConfig, overrideDeadlines: shift.openShiftOverrideDeadlines }
      : undefined,
    notes: shift.notes,
    attachments: shift.attachments.map((attachment) => ({ fileId: attachment.id, filename: attachment.filename })),
    openShiftContent: shift.openShiftContent,
    tags: shift.tags,
    color: shift.color || undefined,
  });
};

export interface SaveShiftInput {
  schedulerId: string;
  shift: ShiftEvent;
  /** An existing shift is updated under its id; otherwise a new one is created. */
  isEditing: boolean;
  /** Whom a new shift is assigned to; none leaves it unassigned. */
  roleIds?: readonly string[];
}

/** The service answered, but refused the shift: its own text says why. */
export class ShiftSaveRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShiftSaveRefusedError';
  }
}

/**
 * A new shift for several people was created for some of them and refused for others. Those created
 * exist: saving the form again would create them twice.
 */
export class ShiftSavePartlyRefusedError extends ShiftSaveRefusedError {
  constructor(
    message: string,
    readonly saved: readonly ShiftAssignmentResult[],
  ) {
    super(message);
    this.name = 'ShiftSavePartlyRefusedError';
  }
}

const SAVE_SHIFT_FAILED = 'Scheduling: saving a shift failed';

const firstRefusal = (results: Record<string, ShiftAssignmentResult>): ShiftAssignmentResult | undefined =>
  Object.values(results).find((result) => !result.success);

/**
 * The shifts a lost create made, read afresh from the schedule: those of the sent assignees (or an
 * unassigned one for a shift given to nobody) that start and end when the sent shift does.
 */
export const findCreatedShifts = async (request: CreateAssignmentsRequest): Promise<ShiftAssignmentResult[] | null> => {
  const [sent] = request.assignments;
  const { startTime, endTime } = sent?.shift ?? {};
  if (!sent || !startTime || !endTime) return null;
  const { rows } = await ScheduleRowService.ListScheduleRows(
    ListScheduleRowsRequest.fromPartial({ schedulerId: request.schedulerId, startTime, endTime }),
  );
  const assignees = new Set(sent.roleIds);
  const made = rows
    .flatMap((row) => row.events.map((event) => event.shiftAssignment))
    .filter(
      (assignment) =>
        assignment?.shift &&
        isSameInstant(assignment.shift.startTime, startTime) &&
        isSameInstant(assignment.shift.endTime, endTime) &&
        (assignees.size === 0 ? !assignment.roleId : assignees.has(assignment.roleId ?? '')),
    )
    .map((assignment) => ({ success: true, errorMessage: '', assignment }));
  return made.length > 0 ? made : null;
};

// A new shift carries no request id: after an answer that never came, the schedule is read before
// the shift is sent again, so a retry cannot create it twice.
const createOnce = async (request: CreateAssignmentsRequest): Promise<CreateAssignmentsResponse> => {
  const outcome = await checkedCreateOf<CreateAssignmentsRequest>(`scheduling|shiftCreate|${request.schedulerId}`).send<
    CreateAssignmentsResponse,
    ShiftAssignmentResult[]
  >(request, { create: (sent) => ShiftService.CreateAssignments(sent), findMade: findCreatedShifts });
  const record = recordOrThrow(outcome);
  if (!Array.isArray(record)) return record;
  // Made by the lost attempt: for some assignees only, when the rest were refused then.
  const results = Object.fromEntries(record.map((result, index) => [String(index), result]));
  const missing = Math.max(0, (request.assignments[0]?.roleIds.length ?? 0) - record.length);
  return {
    results: missing ? { ...results, missing: { success: false, errorMessage: '', assignment: undefined } } : results,
  };
};

export const saveShift = async ({
  schedulerId,
  shift,
  isEditing,
  roleIds = [],
}: SaveShiftInput): Promise<ShiftAssignmentResult[]> => {
  const request = toShiftRequest(shift);
  const { results } = isEditing
    ? await ShiftService.UpdateAssignments(
        UpdateAssignmentsRequest.fromPartial({
          schedulerId,
          assignments: [{ assignmentId: shift.id, shift: request }],
        }),
      )
    : await createOnce(
        CreateAssignmentsRequest.fromPartial({ schedulerId, assignments: [{ shift: request, roleIds: [...roleIds] }] }),
      );
  // A reply without results, or with a refused one, is no saved shift.
  const refused = firstRefusal(results);
  const saved = Object.values(results).filter((result) => result.success);
  if (refused && !isEditing && saved.length > 0) throw new ShiftSavePartlyRefusedError(refused.errorMessage, saved);
  if (refused) throw new ShiftSaveRefusedError(refused.errorMessage);
  if (saved.length === 0) throw new ShiftSaveRefusedError('');
  return saved;
};

export const useSaveShift = (schedulerId: string) => {
  const queryClient = useQueryClient();
  const refreshSchedules = () => {
    void queryClient.invalidateQueries({ queryKey: schedulingQueryKeys.scheduleRows(schedulerId) });
    void queryClient.invalidateQueries({ queryKey: [TIME_STANDALONE_QUERY_KEYS.GET_SCHEDULE_ROWS] });
  };
  return useMutation<ShiftAssignmentResult[], Error, Omit<SaveShiftInput, 'schedulerId'>>({
    mutationFn: (input) => saveShift({ ...input, schedulerId }),
    // Offline the save fails at once with its message; the form keeps what was typed.
    networkMode: 'always',
    onSuccess: () => refreshSchedules(),
    onError: (error) => {
      logger.error(SAVE_SHIFT_FAILED, describeError(error));
      // The shifts that were created show in the schedules even though the save as a whole failed, and
      // a create that may have been made shows what the schedule holds now.
      if (error instanceof ShiftSavePartlyRefusedError || error instanceof UnconfirmedCreateError) refreshSchedules();
    },
  });
};
