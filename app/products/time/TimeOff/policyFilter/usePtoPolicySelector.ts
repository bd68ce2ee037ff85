/*
 * Joins the policies the role may filter by with the choice applied to them, in the shape the
 * selector's props take. The choice lives in this hook's state and starts empty.
 */
import { useCallback, useMemo, useState } from 'react';

import { useEligiblePoliciesForRole, useMountedRoleId } from '../queries';

import { toPolicyOptions } from './policyOptions';

/**
 * One shared array, so that the memo below sees the same value on every render while there is no
 * data.
 */
const NO_POLICIES: readonly never[] = [];

/** The leave policies the role may filter by and the applied choice (empty: every policy). */
export const usePtoPolicySelector = (onChange?: (ids: string[]) => void) => {
  const roleId = useMountedRoleId();
  const query = useEligiblePoliciesForRole(roleId);
  const policies = query.data ?? NO_POLICIES;
  const policyOptions = useMemo(() => toPolicyOptions(policies), [policies]);
  const [selectedPolicyIds, setSelectedPolicyIds] = useState<string[]>([]);

  const handlePolicyChange = useCallback(
    (ids: string[]) => {
      // The state is set first, then the owner hears of the same ids.
      setSelectedPolicyIds(ids);
      onChange?.(ids);
    },
    [onChange],
  );

  return {
    policyOptions,
    selectedPolicyIds,
    handlePolicyChange,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
  };
};
