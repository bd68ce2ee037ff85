import { useMutation, useQueryClient } from '@tanstack/react-query';

import { CreateAssignmentsRequest, ShiftRequest, UpdateAssignmentsRequest } from '#/schemas/gen/scheduling/v1';
import type { ShiftAssignmentResult } from '#/schemas/gen/scheduling/v1';
import { describeError, logger } from '#/lib/logger';

import { QUERY_KEYS as TIME_STANDALONE_QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';

import type { ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { ShiftService } from '#/app/shared/time/services/clients';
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
    : await ShiftService.CreateAssignments(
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
      // The shifts that were created show in the schedules even though the save as a whole failed.
      if (error instanceof ShiftSavePartlyRefusedError) refreshSchedules();
    },
  });
};
