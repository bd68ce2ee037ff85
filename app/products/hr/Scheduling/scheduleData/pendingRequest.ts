import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { changeRequestQueryKeys } from '../changeRequests';

/** Refreshes the cached pending change request of the assignment; waits for nothing. */
export const useRefetchPendingRequest = (assignmentId: string) => {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.refetchQueries({ queryKey: changeRequestQueryKeys.GET_PENDING_CR_REQUEST(assignmentId) });
  }, [assignmentId, queryClient]);
};
