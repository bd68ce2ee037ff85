/**
 * Holds the test ids for the invoice list and settings; Row and SettingsRow are prefixes,
 * completed per item as in contractors.invoicesList.row.i1.
 */
export const InvoicesListIds = {
  List: 'contractors.invoicesList',
  Row: 'contractors.invoicesList.row',
  Filter: 'contractors.invoicesList.filter',
  Loading: 'contractors.invoicesList.loading',
  Error: 'contractors.invoicesList.error',
  Empty: 'contractors.invoicesList.empty',
  LoadMore: 'contractors.invoicesList.loadMore',
  Screen: 'contractors.invoicesList.screen',
  Settings: 'contractors.invoiceSettings',
  SettingsRow: 'contractors.invoiceSettings.row',
} as const;
