import { InvoiceSettings } from '../invoices/InvoiceSettings';
import { ContractorHomeIds } from './ContractorHomeIds';
import { HomeTabScreen } from './HomeTabScreen';
import { InvoiceSummaryWidget } from './widgets/InvoiceSummaryWidget';
import { RecentInvoicesWidget } from './widgets/RecentInvoicesWidget';

/** The invoices tab: the summary, the latest invoices and the invoice settings. */
export const ContractorInvoices = () => (
  <HomeTabScreen testID={ContractorHomeIds.Invoices}>
    <InvoiceSummaryWidget />
    <RecentInvoicesWidget />
    <InvoiceSettings />
  </HomeTabScreen>
);
