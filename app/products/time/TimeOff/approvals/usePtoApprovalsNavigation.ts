import { useCallback } from 'react';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';

/** The approvals screen's back action: one screen back in the time app. */
export const usePtoApprovalsNavigation = () => {
  const navigation = useTimeStandaloneNavigation();
  const handleBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { handleBackPress };
};
