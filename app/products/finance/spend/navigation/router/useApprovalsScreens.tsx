import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import { SpendManagementScreens } from '#/navigation/routes';

import ApprovalDetailsController from '../../screens/approvals/ApprovalDetailsController';
import ApprovalsList from '../../screens/approvals/ApprovalsList';
import BulkResolveTransactions from '../../screens/approvals/BulkResolveTransactions';
import type { SpendStackScreen } from './screenRegistry';

/** The approval screens above the tabs. */
export const useApprovalsScreens = (_t: (key: string) => string, theme: ThemeTokens): SpendStackScreen[] => [
  {
    name: SpendManagementScreens.ApprovalDetails,
    component: ApprovalDetailsController,
    options: { contentStyle: { backgroundColor: theme.colorSurface } },
  },
  { name: SpendManagementScreens.ApprovalsList, component: ApprovalsList },
  { name: SpendManagementScreens.BulkResolveTransactions, component: BulkResolveTransactions },
];
