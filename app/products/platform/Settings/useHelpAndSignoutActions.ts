import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { isSigningOut } from '#/platform/shell/signOut';

import { AppsScreens, MobilePlatformScreens, navigate, navigationService } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

import { openChat } from './openChat';
import type { ChatNavigation } from './openChat';
import { useDecagonChat } from './useDecagonChat';
import { useLogout } from './useLogout';

export interface HelpAndSignoutActions {
  onSignOutClick: () => void;
  onHelpAndSupportClick: () => void;
  isPerformingSignout: boolean;
}

const rootNavigation: ChatNavigation = {
  navigate: (name, params) => (navigate as (route: RouteName, routeParams?: object) => void)(name as RouteName, params),
};

// A build without the chat's screen keeps the help screen whatever the flag says: the chat's route
// would lead nowhere. Asked at the press, when the navigator is surely there.
const chatScreenRegistered = (): boolean =>
  navigationService
    .getTopLevelNavigatorSynchronously()
    ?.getRootState()
    ?.routeNames?.includes(MobilePlatformScreens.AIAssistant) ?? false;

export const useHelpAndSignoutActions = (): HelpAndSignoutActions => {
  const { performLogout, isPerformingSignout } = useLogout();
  // Outside a navigator (the flows' panel) the root navigator opens the chat.
  const screenNavigation = useContext(NavigationContext) as ChatNavigation | undefined;
  const supportChatOffered = useDecagonChat();
  const onSignOutClick = useCallback(() => {
    // A second press, or one while another screen signs out, starts nothing.
    if (isPerformingSignout || isSigningOut()) return;
    void performLogout();
  }, [isPerformingSignout, performLogout]);
  const onHelpAndSupportClick = useCallback(() => {
    if (supportChatOffered && chatScreenRegistered()) openChat(screenNavigation ?? rootNavigation);
    else navigate(AppsScreens.HelpAndSupport, {});
  }, [screenNavigation, supportChatOffered]);
  return { onSignOutClick, onHelpAndSupportClick, isPerformingSignout };
};
