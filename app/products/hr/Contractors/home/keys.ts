import { ContractorHomeScreens } from '#/navigation/routes';

/** The widget keys the dashboard can draw. */
export enum SupportedWidgetKey {
  WALLET = 'WALLET',
  BALANCE_ACTIVITY = 'BALANCE_ACTIVITY',
  INVOICE_AMOUNT = 'INVOICE_AMOUNT',
  INVOICES_TABLE = 'INVOICES_TABLE',
}

/** The home's navigation categories. */
enum SupportedNavCategoryKey {
  DASHBOARD = 'DASHBOARD',
  MY_MONEY = 'MY_MONEY',
  INVOICES = 'INVOICES',
  CLIENTS = 'CLIENTS',
}

export type ContractorHomeTab = (typeof ContractorHomeScreens)[keyof typeof ContractorHomeScreens];

const TAB_OF_CATEGORY: Record<SupportedNavCategoryKey, ContractorHomeTab> = {
  [SupportedNavCategoryKey.DASHBOARD]: ContractorHomeScreens.Dashboard,
  [SupportedNavCategoryKey.MY_MONEY]: ContractorHomeScreens.Money,
  [SupportedNavCategoryKey.INVOICES]: ContractorHomeScreens.Invoices,
  [SupportedNavCategoryKey.CLIENTS]: ContractorHomeScreens.Contracts,
};

const isNavCategory = (key: unknown): key is SupportedNavCategoryKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(TAB_OF_CATEGORY, key);

/**
 * The home's tabs in the server's order of categories; a category of a newer server is skipped and
 * a repeated one shows once. With no category it knows, the home shows the dashboard alone.
 */
export const getHomeTabs = (categories: readonly { key?: unknown }[]): ContractorHomeTab[] => {
  const tabs: ContractorHomeTab[] = [];
  for (const { key } of categories) {
    if (!isNavCategory(key)) continue;
    const tab = TAB_OF_CATEGORY[key];
    if (!tabs.includes(tab)) tabs.push(tab);
  }
  return tabs.length > 0 ? tabs : [ContractorHomeScreens.Dashboard];
};
