import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import { SpendManagementScreens } from '#/navigation/routes';

import ApprovalDetails from '../../screens/approvals/ApprovalDetails';
import type { SpendStackScreen } from './screenRegistry';

/** The approval screens above the tabs. */
export const useApprovalsScreens = (_t: (key: string) => string, theme: ThemeTokens): SpendStackScreen[] => [
  {
    name: SpendManagementScreens.ApprovalDetails,
    component: ApprovalDetails,
    options: { contentStyle: { backgroundColor: theme.colorSurface } },
  },
];
