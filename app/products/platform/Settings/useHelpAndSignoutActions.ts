import { useCallback } from 'react';

import { isSigningOut } from '#/platform/shell/signOut';

import { useLogout } from './useLogout';

export interface HelpAndSignoutActions {
  onSignOutClick: () => void;
  onHelpAndSupportClick: () => void;
  isPerformingSignout: boolean;
}

export const useHelpAndSignoutActions = (): HelpAndSignoutActions => {
  const { performLogout, isPerformingSignout } = useLogout();
  const onSignOutClick = useCallback(() => {
    // A second press, or one while another screen signs out, starts nothing.
    if (isPerformingSignout || isSigningOut()) return;
    void performLogout();
  }, [isPerformingSignout, performLogout]);
  // The help centre is not in the app yet; the entry exists for the screens that offer it.
  const onHelpAndSupportClick = useCallback(() => undefined, []);
  return { onSignOutClick, onHelpAndSupportClick, isPerformingSignout };
};
