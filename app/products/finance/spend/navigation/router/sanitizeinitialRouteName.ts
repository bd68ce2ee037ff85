import { SpendManagementScreens } from '#/navigation/routes';

export interface InitialRouteOptions {
  hasAccessToSpend: boolean;
  withCard: boolean;
  allowBanking: boolean;
}

/** The tabs a navigator may open on, in their order. */
export const allowedSpendTabs = ({ hasAccessToSpend, withCard, allowBanking }: InitialRouteOptions): string[] => [
  ...(hasAccessToSpend
    ? [
        SpendManagementScreens.OverviewTab,
        SpendManagementScreens.ExpensesTab,
        SpendManagementScreens.ApprovalsTab,
        SpendManagementScreens.SettingsTab,
        ...(withCard ? [SpendManagementScreens.CardsTabV2] : []),
      ]
    : []),
  ...(allowBanking ? [SpendManagementScreens.BankingTab] : []),
];

/** The allowed tab a request names (a text containing it, or a list holding it); nothing otherwise. */
export const sanitizeinitialRouteName = (requested: unknown, options: InitialRouteOptions): string | undefined => {
  if (typeof requested !== 'string' && !Array.isArray(requested)) return undefined;
  return allowedSpendTabs(options).find((name) =>
    typeof requested === 'string' ? requested.includes(name) : (requested as unknown[]).includes(name),
  );
};
