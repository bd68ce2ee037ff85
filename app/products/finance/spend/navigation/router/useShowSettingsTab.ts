import { useQuery } from '@tanstack/react-query';

import { DirectDepositSetupStatus } from '../../api/enums';
import { getDirectDepositSetupStatusQuery } from '../../api/queries';

const SETTINGS_STATUSES: ReadonlySet<unknown> = new Set([
  DirectDepositSetupStatus.ROLE_BANK_REQUIRED,
  DirectDepositSetupStatus.NO_ACTION,
]);

/** The settings tab shows once the reimbursement set-up says the role has something to set. */
export const useShowSettingsTab = (): boolean => {
  const { data, isLoading } = useQuery(getDirectDepositSetupStatusQuery());
  return !isLoading && data !== undefined && SETTINGS_STATUSES.has(data);
};
