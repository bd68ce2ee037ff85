import { SpendManagementScreens } from '#/navigation/routes';

import { BankingTabForSpendManagement } from '../../../banking';
import { SpendPlaceholderScreen } from '../../screens/placeholders/SpendPlaceholderScreen';
import type { AnySpendScreen } from './screenRegistry';

/** Each tab's screen. */
export const SPEND_TAB_SCREENS: Record<string, AnySpendScreen> = {
  [SpendManagementScreens.OverviewTab]: SpendPlaceholderScreen,
  [SpendManagementScreens.ExpensesTab]: SpendPlaceholderScreen,
  [SpendManagementScreens.CardsTabV2]: SpendPlaceholderScreen,
  [SpendManagementScreens.ApprovalsTab]: SpendPlaceholderScreen,
  [SpendManagementScreens.BankingTab]: BankingTabForSpendManagement,
  [SpendManagementScreens.SettingsTab]: SpendPlaceholderScreen,
};
