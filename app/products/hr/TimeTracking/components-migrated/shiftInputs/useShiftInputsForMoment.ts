/*
 * Joins the active policy lookup for a role with the selection of questions for a moment.
 */
import { useMemo } from 'react';

import { useActivePolicyForRoleOrEntry } from '../activePolicy';
import { getShiftInputsForMoment } from './shiftInputRules';
import type { ShiftInputTimePolicy } from './shiftInputRules';
import type { ShiftInputMoment } from './types';

/** The questions of the role's policy for a moment, with the policy's loading and failure. */
export const useShiftInputsForMoment = (roleId: string | null | undefined, moment: ShiftInputMoment) => {
  const policy = useActivePolicyForRoleOrEntry(roleId ?? undefined);
  const timePolicy = (policy.data as { timePolicy?: ShiftInputTimePolicy } | null | undefined)?.timePolicy;
  // While the policy has no data the lists are empty and hasAny is false, so read isLoading and
  // isError before taking that as nothing to ask.
  const lists = useMemo(() => getShiftInputsForMoment(timePolicy, moment), [timePolicy, moment]);
  return { ...lists, isLoading: Boolean(policy.isLoading), isError: Boolean(policy.isError) };
};
