/*
 * Turns what was collected for a clock-in into the snake_case request body. `toLocationPair`
 * reduces a position record to two numbers and is shared with the stop call, so both send
 * locations in the same shape.
 */
import type { JobCodes } from '#/app/shared/time/records/timeEntry';
import type { PositionRecord, ShiftInputGroupValues, ShiftInputValues, StartClockPayload } from './types';

/** [latitude, longitude] of a position with coordinates; nothing otherwise. */
export const toLocationPair = (position: PositionRecord | null | undefined): [number, number] | undefined => {
  const coords = position?.coords;
  // Tests the type, not truthiness, because 0 is a real coordinate: latitude 0 and longitude 12
  // still give [0, 12].
  if (!coords || typeof coords.latitude !== 'number' || typeof coords.longitude !== 'number') return undefined;
  return [coords.latitude, coords.longitude];
};

export interface StartClockPayloadInput {
  jobCodes: JobCodes | null | undefined;
  position?: PositionRecord | null;
  photo?: unknown;
  scheduledShiftId?: string | null;
  shiftInputValues?: ShiftInputValues | null;
  shiftInputGroupValues?: ShiftInputGroupValues | null;
}

/** The start-clock body: job codes always, every other field only when it is given. */
export const buildStartClockPayload = ({
  jobCodes,
  position,
  photo,
  scheduledShiftId,
  shiftInputValues,
  shiftInputGroupValues,
}: StartClockPayloadInput): StartClockPayload => {
  const payload: StartClockPayload = { job_codes: jobCodes ?? {} };
  const location = toLocationPair(position);
  if (location) payload.location = location;
  if (photo) payload.photo = photo;
  // An empty id counts as no shift, so the key is left out rather than sent blank.
  if (scheduledShiftId) payload.published_shift_assignment_id = scheduledShiftId;
  if (shiftInputValues) payload.shift_input_values = shiftInputValues;
  if (shiftInputGroupValues) payload.shift_input_group_values = shiftInputGroupValues;
  return payload;
};
