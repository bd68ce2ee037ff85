/*
 * Holds the edited copy of a shift in one React state value and offers the callbacks that change
 * it. Each callback hands React an updater that derives a new shift from the latest one, so
 * several changes made before a render build on each other. The calculations sit in plain
 * functions, and the hook adds only the state, the recolouring and the set of attachments that
 * came with the shift. Nothing here checks or saves the result, so the state can hold a shift that
 * getShiftEditProblem refuses.
 */
import { useCallback, useMemo, useState } from 'react';

import type { JobCode, ShiftAttachment } from '#/schemas/gen/scheduling/v1';
import { DateTimeUtils } from '#/platform/locale/dates';

import type { ScheduleSegment, ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { MINUTE_PRECISION } from '#/app/shared/time/formatters/precision';
import { moveShiftEventEndTimeByDelta, moveShiftEventStartTimeByDelta } from '../shiftEdits';
import { getShiftAttachmentKey } from '../shiftEdits';
import { addShiftEditAttachments, removeShiftEditAttachments } from './attachments';
import {
  addBreakToShift,
  appendSegmentToShift,
  removeSegmentFromShift,
  removeShiftBreak,
  updateShiftBreak,
} from './formEdits';
import type { BreakChange } from './formEdits';
import type { JobCodeDimensionOption } from './JobCodeSelect';

/**
 * Kept outside the hook so that the default is the same function on every render; a default
 * written inline would give updateJobCodes a new identity each time.
 */
const keepSegment = (segment: ScheduleSegment) => segment;

/** The segment's job codes with the one of `dimension` set to `choiceId`, the others in their order. */
export const withJobCodeChoice = (
  jobCodes: readonly JobCode[],
  dimension: JobCodeDimensionOption,
  choiceId: string,
): JobCode[] => {
  const choice = dimension.choices.find((candidate) => candidate.id === choiceId);
  const others = jobCodes.filter((code) => code.dimension?.id !== dimension.id);
  // A choice the dimension does not offer clears the dimension, which is how a job is unset.
  if (!choice) return others;
  const chosen: JobCode = {
    id: choice.id,
    dimension: { id: dimension.id, name: dimension.name },
    choice: { id: choice.id, name: choice.name },
  };
  const at = jobCodes.findIndex((code) => code.dimension?.id === dimension.id);
  if (at < 0) return [...jobCodes, chosen];
  // The new code goes in at the first match and further codes of the same dimension are dropped:
  // role, site, role becomes the chosen role, then site.
  return jobCodes.flatMap((code, index) =>
    index === at ? [chosen] : code.dimension?.id === dimension.id ? [] : [code],
  );
};

/**
 * The form's working copy of the shift and the changes it offers; `recolorSegment` draws a segment whose
 * jobs changed in their colour.
 */
export const useShiftEditFormState = (
  initialShift: ShiftEvent,
  recolorSegment: (segment: ScheduleSegment) => ScheduleSegment = keepSegment,
) => {
  // React reads the initial shift on the first render only, so a different one passed later does
  // not replace the edits.
  const [eventState, setEventState] = useState<ShiftEvent>(initialShift);
  // The shift's own attachments, as it came: the file picker never removes these.
  const existingAttachmentKeys = useMemo(
    () => new Set(initialShift.attachments.map(getShiftAttachmentKey)),
    [initialShift],
  );

  // The move is given in minutes from the current start, so 9:00 set to 9:30 is a move of 30. It
  // is measured inside the updater, because a start captured by the callback would be out of date
  // after an earlier move.
  const setStartTime = useCallback((start: Date) => {
    setEventState((shift) =>
      moveShiftEventStartTimeByDelta(shift, DateTimeUtils.diff(start, shift.startTime, MINUTE_PRECISION)),
    );
  }, []);
  const setEndTime = useCallback((end: Date) => {
    setEventState((shift) =>
      moveShiftEventEndTimeByDelta(shift, DateTimeUtils.diff(end, shift.endTime, MINUTE_PRECISION)),
    );
  }, []);
  const setNotes = useCallback((notes: string) => setEventState((shift) => ({ ...shift, notes })), []);
  const updateJobCodes = useCallback(
    (segmentIndex: number, dimension: JobCodeDimensionOption, choiceId: string) => {
      // The new codes are set before recolorSegment runs, since the colour depends on them. The
      // other segments keep their object identity.
      setEventState((shift) => ({
        ...shift,
        segments: shift.segments.map((segment, index) =>
          index === segmentIndex
            ? recolorSegment({ ...segment, jobCodes: withJobCodeChoice(segment.jobCodes, dimension, choiceId) })
            : segment,
        ),
      }));
    },
    [recolorSegment],
  );
  const addAttachments = useCallback(
    (added: readonly ShiftAttachment[] | undefined) => {
      // Nothing picked means no state update, so the shift object stays the same.
      if (!added || added.length === 0) return;
      setEventState((shift) => ({
        ...shift,
        attachments: addShiftEditAttachments(shift.attachments, existingAttachmentKeys, added) ?? [],
      }));
    },
    [existingAttachmentKeys],
  );
  const removeAttachments = useCallback(
    (removed: readonly ShiftAttachment[]) => {
      setEventState((shift) => ({
        ...shift,
        attachments: removeShiftEditAttachments(shift.attachments, existingAttachmentKeys, removed),
      }));
    },
    [existingAttachmentKeys],
  );

  // The helper is itself the updater and gets the latest shift from React, so no dependencies are
  // needed.
  const addBreak = useCallback(() => setEventState(addBreakToShift), []);
  const updateBreak = useCallback(
    (breakId: string, change: BreakChange) => setEventState((shift) => updateShiftBreak(shift, breakId, change)),
    [],
  );
  const removeBreak = useCallback((breakId: string) => setEventState((shift) => removeShiftBreak(shift, breakId)), []);
  const addSegment = useCallback(() => setEventState(appendSegmentToShift), []);
  const removeSegment = useCallback(
    (segmentId: string) => setEventState((shift) => removeSegmentFromShift(shift, segmentId)),
    [],
  );

  return {
    eventState,
    addBreak,
    updateBreak,
    removeBreak,
    addSegment,
    removeSegment,
    setEventState,
    existingAttachmentKeys,
    setStartTime,
    setEndTime,
    setNotes,
    updateJobCodes,
    addAttachments,
    removeAttachments,
  };
};
