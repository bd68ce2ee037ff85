import type { ComponentType } from 'react';

import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import { BankingScreens } from '#/navigation/routes';

import { BankingPlaceholderScreen } from './BankingPlaceholderScreen';

/** The banking dashboard as spend's banking tab. */
export const BankingTabForSpendManagement = BankingPlaceholderScreen;

interface PageNavigator {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
}

/** Registers the banking screens in spend's stack. */
export const getBankingScreensForSpendManagement = (Stack: PageNavigator, theme: ThemeTokens) => [
  <Stack.Screen
    key={BankingScreens.Banking}
    name={BankingScreens.Banking}
    component={BankingPlaceholderScreen}
    options={{ headerShown: false, contentStyle: { backgroundColor: theme.colorSurface } }}
  />,
  <Stack.Screen
    key={BankingScreens.BankingApprovalsList}
    name={BankingScreens.BankingApprovalsList}
    component={BankingPlaceholderScreen}
  />,
  <Stack.Screen
    key={BankingScreens.BankingApprovalDetails}
    name={BankingScreens.BankingApprovalDetails}
    component={BankingPlaceholderScreen}
    options={{ presentation: 'modal', animation: 'slide_from_bottom' }}
  />,
];

/** Banking requests waiting for the role; not served in the app yet, so none are counted. */
export const countAwaitingBankingRequests = (): Promise<{ count: number }> => Promise.resolve({ count: 0 });

/** One page of banking approvals; nothing until banking is in the app. */
export const getPaginatedBankingApprovals = (_status = 'PENDING') =>
  Promise.resolve({ data: [] as unknown[], cursor: undefined as unknown });
