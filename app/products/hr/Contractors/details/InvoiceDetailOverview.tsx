/*
 * Turns an invoice into a list of titled rows inside one bordered box. The rows are first
 * collected in an array, fixed ones at the start and optional ones pushed after them when the
 * invoice has the value, and then drawn in that order by CustomListItem. Amounts and dates become
 * text on the way, while the bank number becomes a MaskedText element.
 */
import { View } from 'react-native';

import { formatCurrency, formatDate } from '#/platform/locale';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import type { ContractorInvoiceDetails } from '../api';
import { useContractorsTranslation } from '../translation';
import { CustomListItem } from './CustomListItem';
import { MaskedText } from './MaskedText';

const InvoiceDetailOverviewIds = { Root: 'InvoiceDetailOverview' } as const;

const styles = buildThemedStyleFactory((t) => ({
  root: {
    borderRadius: t.space200,
    overflow: 'hidden',
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
  },
  account: { ...t.typestyleV2BodyMedium },
}));

/**
 * The invoice date row is always listed, so an absent date gives it a blank description here; the
 * due date row is dropped instead.
 */
const dateText = (value: string | null | undefined) => (value ? formatDate(value, { shouldSpellMonth: 'medium' }) : '');

/** The invoice's own fields; every amount in the invoice's currency, the bank number masked. */
export const InvoiceDetailOverview = ({ invoice }: { invoice: ContractorInvoiceDetails }) => {
  const sheet = useThemedStyle(styles);
  const { t } = useContractorsTranslation('components.invoiceDetailOverview');
  const { t: tState } = useContractorsTranslation('invoiceStates');
  // Compares with null, so an amount of 0 is still formatted as money and only an absent one is
  // blank.
  const money = (amount: number | null | undefined) => (amount == null ? '' : formatCurrency(amount, invoice.currency));
  // The description type is taken from CustomListItem itself, so strings, styled text and elements
  // stay in step with what it accepts.
  const rows: { key: string; title: string; description: Parameters<typeof CustomListItem>[0]['description'] }[] = [
    { key: 'number', title: t('invoiceNumber'), description: invoice.invoiceNumber },
    { key: 'state', title: t('state'), description: { text: tState(invoice.state), heavy: true } },
    { key: 'total', title: t('totalAmount'), description: { text: money(invoice.totalAmount), heavy: true } },
    { key: 'invoiceDate', title: t('invoiceDate'), description: dateText(invoice.invoiceDate) },
  ];
  if (invoice.dueDate) rows.push({ key: 'dueDate', title: t('dueDate'), description: dateText(invoice.dueDate) });
  if (invoice.contractName) rows.push({ key: 'contract', title: t('contract'), description: invoice.contractName });
  if (invoice.clientName) rows.push({ key: 'client', title: t('client'), description: invoice.clientName });
  // Tested against null, not for truth, so a subtotal of 0 keeps its row.
  if (invoice.subtotal != null)
    rows.push({ key: 'subtotal', title: t('subtotal'), description: money(invoice.subtotal) });
  for (const [index, tax] of (invoice.taxes ?? []).entries()) {
    // A name of VAT with a percent of 19 reads VAT (19%), and a percent of 0 still shows as (0%).
    const label = tax.percent == null ? tax.tax_name : `${tax.tax_name} (${tax.percent}%)`;
    // The index keeps the keys distinct when two taxes have the same name.
    rows.push({ key: `tax-${index}`, title: label, description: money(tax.amount) });
  }
  const account = invoice.bankAccount?.maskedAccountNumber;
  if (account) {
    rows.push({
      key: 'bankAccount',
      title: invoice.bankAccount?.nickName || t('bankAccount'),
      description: <MaskedText text={account} style={sheet.account} />,
    });
  }
  // The separator depends on the final count, so optional rows have to be pushed before this point
  // for the last one to go without a line.
  return (
    <View style={sheet.root} testID={InvoiceDetailOverviewIds.Root}>
      {rows.map((row, index) => (
        <CustomListItem
          key={row.key}
          title={row.title}
          description={row.description}
          separator={index < rows.length - 1}
          testID={`${InvoiceDetailOverviewIds.Root}.${row.key}`}
        />
      ))}
    </View>
  );
};
