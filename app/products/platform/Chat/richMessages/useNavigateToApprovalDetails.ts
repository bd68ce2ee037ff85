import { useCallback } from 'react';

import { ChatScreens, useChatNavigation } from '../navigation';

/** Opens a request's details on the chat stack, under the approvals app it belongs to. */
export const useNavigateToApprovalDetails = () => {
  const navigation = useChatNavigation();
  return useCallback(
    (requestId: string, appName: string) =>
      navigation.navigate(ChatScreens.ApprovalsRequestDetailsScreen, { requestId, appName }),
    [navigation],
  );
};
