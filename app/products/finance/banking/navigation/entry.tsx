import type { ComponentType } from 'react';

import { withErrorBoundary } from '#/platform/screen';

import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import { BankingScreens } from '#/navigation/routes';

import { AccountListScreen } from '../accountList/AccountList';
import { BankingApprovalDetailsScreen } from '../approvals/BankingApprovalDetailsScreen';
import { BankingApprovalsListScreen } from '../approvals/BankingApprovalsListScreen';
import { BankingAppBar } from '../components/BankingAppBar';
import { BANKING_APP_NAME } from '../constants';
import { withBankingQueryClient } from '../queries';
import { BankingRouter } from './BankingRouter';

/** The banking tab's content: the accounts with their total and history. */
export const BankingDashboard = withBankingQueryClient(AccountListScreen);

/** Spend's banking tab; spend's tab table gives it the one waiting fallback. */
export const BankingTabForSpendManagement = BankingDashboard;

const BankingApprovalsListRoute = withBankingQueryClient(withErrorBoundary(BankingApprovalsListScreen));
const BankingApprovalDetailsRoute = withBankingQueryClient(withErrorBoundary(BankingApprovalDetailsScreen));

// The approvals list's bar reads the product's name in every language.
const approvalsListHeader = () => <BankingAppBar title={BANKING_APP_NAME} backEnabled />;

interface PageNavigator {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
}

/** The three banking routes of spend's stack, in this order, after spend's own. */
export const getBankingScreensForSpendManagement = (Stack: PageNavigator, theme: ThemeTokens) => [
  <Stack.Screen
    key={BankingScreens.Banking}
    name={BankingScreens.Banking}
    component={BankingRouter}
    options={{ headerShown: false, contentStyle: { backgroundColor: theme.colorSurface } }}
  />,
  <Stack.Screen
    key={BankingScreens.BankingApprovalsList}
    name={BankingScreens.BankingApprovalsList}
    component={BankingApprovalsListRoute}
    options={{ headerShown: true, header: approvalsListHeader }}
  />,
  <Stack.Screen
    key={BankingScreens.BankingApprovalDetails}
    name={BankingScreens.BankingApprovalDetails}
    component={BankingApprovalDetailsRoute}
    options={{ headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' }}
  />,
];
