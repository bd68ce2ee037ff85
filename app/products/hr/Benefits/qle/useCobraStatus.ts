import { useQuery } from '@tanstack/react-query';

import { getRoleId } from '#/api/network/auth';
import { takeOverFailureNotice } from '#/api/network/errors';

import { CobraEmployeeInfo } from '../endpoints';
import { isOnCobra } from '../insurance/cobra';
import { benefitsKeys, COBRA_STATUS_STALE_TIME_MS } from '../queries/keys';

/** Whether the role is on COBRA coverage: it then files its life events through the COBRA route. */
export const fetchIsCobraParticipant = async (roleId: string): Promise<boolean> => {
  const records = await CobraEmployeeInfo.find({ role: roleId });
  return isOnCobra(records);
};

export const useCobraStatus = () => {
  const roleId = getRoleId();
  return useQuery({
    queryKey: benefitsKeys.cobraStatus({ roleId }),
    // The screen shows a failure itself, with its retry, so the client's own notice stays quiet.
    queryFn: () =>
      fetchIsCobraParticipant(roleId).catch((error: unknown) => {
        takeOverFailureNotice(error);
        throw error;
      }),
    staleTime: COBRA_STATUS_STALE_TIME_MS,
  });
};
