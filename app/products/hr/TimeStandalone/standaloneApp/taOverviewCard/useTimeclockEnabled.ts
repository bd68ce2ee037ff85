import { useState } from 'react';

import { getRoleId } from '#/api/network/auth';

import { useActivePolicy } from '#/app/products/hr/TimeTracking/components-migrated/activePolicy';
import { isTimeClockEnabled } from '#/app/products/hr/TimeTracking/components-migrated/utils/isTimeClockEnabled';

export const useTimeclockEnabled = (): { isTimeclockEnabled: boolean; isLoading: boolean } => {
  // Read once: the card belongs to the role it was opened for.
  const [roleId] = useState(() => getRoleId());
  const policy = useActivePolicy(roleId);
  return { isTimeclockEnabled: isTimeClockEnabled(policy.data ?? undefined), isLoading: policy.isLoading };
};
