import { SpendManagementScreens } from '#/navigation/routes';

import { BankingTabForSpendManagement } from '#/app/products/finance/banking';
import { ApprovalsRoute } from '../../screens/approvals/ApprovalsTab';
import CardsDashboardV2 from '../../screens/cards/dashboard';
import { Expenses } from '../../screens/expenses';
import Overview from '../../screens/overview/Overview';
import { SettingsTab } from '../../screens/settings/SettingsTab';
import { withSuspense } from '../../components/shared/withSuspense';
import type { AnySpendScreen } from './screenRegistry';

/** Each tab's screen. */
export const SPEND_TAB_SCREENS: Record<string, AnySpendScreen> = {
  [SpendManagementScreens.OverviewTab]: Overview,
  [SpendManagementScreens.ExpensesTab]: Expenses,
  [SpendManagementScreens.CardsTabV2]: CardsDashboardV2,
  [SpendManagementScreens.ApprovalsTab]: ApprovalsRoute,
  [SpendManagementScreens.BankingTab]: withSuspense(BankingTabForSpendManagement),
  [SpendManagementScreens.SettingsTab]: SettingsTab,
};
