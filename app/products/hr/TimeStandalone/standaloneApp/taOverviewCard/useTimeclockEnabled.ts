import { useState } from 'react';

import { getRoleId } from '#/api/network/auth';

import { useActivePolicy, isTimeClockEnabled } from '#/app/products/hr/TimeTracking';

export interface TimeclockEnabled {
  isTimeclockEnabled: boolean;
  isLoading: boolean;
  /** The policy could not be read, so whether the clock is on is unknown (not "off"). */
  isError: boolean;
  refetch: () => Promise<unknown>;
}

export const useTimeclockEnabled = (): TimeclockEnabled => {
  // Read once: the card belongs to the role it was opened for.
  const [roleId] = useState(() => getRoleId());
  const policy = useActivePolicy(roleId);
  return {
    isTimeclockEnabled: isTimeClockEnabled(policy.data ?? undefined),
    isLoading: policy.isLoading,
    isError: policy.isError && !policy.data,
    refetch: policy.refetch,
  };
};
