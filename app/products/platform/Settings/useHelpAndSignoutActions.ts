/*
 * Turns the settings' two footer presses into actions: sign-out goes to `useLogout`, help goes to
 * the support chat or the help screen depending on the feature flag. The chat needs a navigation
 * object, taken from the surrounding navigator when there is one and from the app's root
 * `navigate` otherwise. Both handlers return at once and leave their promises running.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { openChat } from '#/api/supportChat';
import type { SupportChatNavigation } from '#/api/supportChat';

import { AppsScreens, navigate } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';
import { isSigningOut } from '#/shell/signOut';

import { useDecagonChat } from './useDecagonChat';
import { useLogout } from './useLogout';

export interface HelpAndSignoutActions {
  onSignOutClick: () => void;
  onHelpAndSupportClick: () => void;
  isPerformingSignout: boolean;
}

/**
 * Gives the root `navigate` function the object shape `openChat` expects; the casts are needed
 * because the chat passes its route as a plain name, not as a typed `RouteName`.
 */
const rootNavigation: SupportChatNavigation = {
  navigate: (name, params) => (navigate as (route: RouteName, routeParams?: object) => void)(name as RouteName, params),
};

export const useHelpAndSignoutActions = (): HelpAndSignoutActions => {
  const { performLogout, isPerformingSignout } = useLogout();
  // Outside a navigator (the flows' panel) the root navigator opens the chat.
  const screenNavigation = useContext(NavigationContext) as SupportChatNavigation | undefined;
  const supportChatOffered = useDecagonChat();
  const onSignOutClick = useCallback(() => {
    // A second press, or one while another screen signs out, starts nothing.
    if (isPerformingSignout || isSigningOut()) return;
    void performLogout();
  }, [isPerformingSignout, performLogout]);
  const onHelpAndSupportClick = useCallback(() => {
    if (supportChatOffered) void openChat(screenNavigation ?? rootNavigation);
    else navigate(AppsScreens.HelpAndSupport, {});
  }, [screenNavigation, supportChatOffered]);
  return { onSignOutClick, onHelpAndSupportClick, isPerformingSignout };
};
