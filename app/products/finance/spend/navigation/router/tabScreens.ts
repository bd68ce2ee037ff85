import { SpendManagementScreens } from '#/navigation/routes';

import { BankingTabForSpendManagement } from '../../../banking';
import { ApprovalsRoute } from '../../screens/approvals/ApprovalsTab';
import { SpendPlaceholderScreen } from '../../screens/placeholders/SpendPlaceholderScreen';
import { Expenses } from '../../screens/expenses';
import Overview from '../../screens/overview/Overview';
import { SettingsTab } from '../../screens/settings/SettingsTab';
import { withSuspense } from '../../components/shared/withSuspense';
import type { AnySpendScreen } from './screenRegistry';

/** Each tab's screen. */
export const SPEND_TAB_SCREENS: Record<string, AnySpendScreen> = {
  [SpendManagementScreens.OverviewTab]: Overview,
  [SpendManagementScreens.ExpensesTab]: Expenses,
  // The cards dashboard comes with the card screens.
  [SpendManagementScreens.CardsTabV2]: SpendPlaceholderScreen,
  [SpendManagementScreens.ApprovalsTab]: ApprovalsRoute,
  [SpendManagementScreens.BankingTab]: withSuspense(BankingTabForSpendManagement),
  [SpendManagementScreens.SettingsTab]: SettingsTab,
};
