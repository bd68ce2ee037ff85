import type { ShiftInput, ShiftInputGroup, ShiftInputMoment } from './types';

/** The time-policy fields that list the questions (absent lists ask nothing). */
export interface ShiftInputTimePolicy {
  shiftInputs?: ShiftInput[] | null;
  shiftInputGroups?: ShiftInputGroup[] | null;
  [field: string]: unknown;
}

const asksAt = (item: { prompt_on_clock_in?: boolean; prompt_on_clock_out?: boolean }, moment: ShiftInputMoment) =>
  moment === 'clockIn' ? item.prompt_on_clock_in === true : item.prompt_on_clock_out === true;

/** The plain inputs and groups asked at a moment; inside a group only the group's own flag counts. */
export const getShiftInputsForMoment = (
  timePolicy: ShiftInputTimePolicy | null | undefined,
  moment: ShiftInputMoment,
) => {
  const shiftInputs = (timePolicy?.shiftInputs ?? []).filter((input) => asksAt(input, moment));
  const shiftInputGroups = (timePolicy?.shiftInputGroups ?? []).filter((group) => asksAt(group, moment));
  return { shiftInputs, shiftInputGroups, hasAny: shiftInputs.length > 0 || shiftInputGroups.length > 0 };
};
