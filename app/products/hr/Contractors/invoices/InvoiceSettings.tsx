/*
 * Lists the contractor's invoice settings as pressable rows in a card. The rows are built as plain
 * data on each render, from the state of the edit flow and the answer about taxes, and then drawn
 * by one row component. The first row starts the invoice details flow; the others navigate to a
 * screen.
 */
import { useQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { Card } from '#/fenwix-mobile/Card';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ContractorScreens } from '#/navigation/routes';

import { RoleContractorTaxEndpoints } from '../api';
import { useInitEditInvoiceDetailsFlow } from '../flows';
import { listStyles, widgetStyles } from '../home/home.styles';
import { useContractorNavigation } from '../navigation/useContractorNavigation';
import { GC_QUERY_KEY } from '../queries';
import { useContractorsTranslation } from '../translation';
import { InvoicesListIds } from './InvoicesListIds';

/**
 * A row that leaves busy out can be pressed at any time. The id serves as the React key and as the
 * end of the row's test id, so it must be unique in the list.
 */
type SettingsRow = { id: string; label: string; caption: string; onPress: () => void; busy?: boolean };

/**
 * While busy, the row shows a spinner beside its label, reports itself as busy and disabled to
 * assistive technology, and has no press handler. The last row goes without a divider.
 */
const SettingsRowView = ({ row, isLast }: { row: SettingsRow; isLast: boolean }) => {
  const styles = useThemedStyle(listStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: row.busy, disabled: row.busy }}
      // A second press while the flow starts would start it twice.
      onPress={row.busy ? undefined : row.onPress}
      style={[styles.row, isLast ? null : styles.divider]}
    >
      <View style={styles.rowBody} testID={`${InvoicesListIds.SettingsRow}.${row.id}`}>
        <View style={styles.rowTop}>
          <Text style={styles.rowTitle}>{row.label}</Text>
          {row.busy ? <Spinner size="small" /> : null}
        </View>
        <Text style={styles.rowCaption}>{row.caption}</Text>
      </View>
    </Pressable>
  );
};

/** The contractor's invoice settings: invoice details, tax rates where taxes apply, declarations. */
export const InvoiceSettings = () => {
  const { t } = useContractorsTranslation('components.invoiceSettings');
  const styles = useThemedStyle(widgetStyles);
  const navigation = useContractorNavigation();
  // Either flag makes the row busy, so it stays locked through both the flow's initializing and
  // its loading.
  const { isLoading, isInitializing, startEditInvoiceDetailsFlow } = useInitEditInvoiceDetailsFlow();
  // The answer has three outcomes for the list: undefined (still loading, or a first read that
  // failed) and true both give three rows, false gives two. Neither a spinner nor an error is
  // shown for this query, because the row simply stays.
  const taxApplicable = useQuery({
    queryKey: GC_QUERY_KEY.IS_INVOICE_TAX_APPLICABLE(),
    queryFn: () => RoleContractorTaxEndpoints.isInvoiceTaxApplicable(),
  });

  const rows: SettingsRow[] = [
    {
      id: 'invoiceDetails',
      label: t('invoiceDetails'),
      caption: t('invoiceDetailsCaption'),
      // The flow returns a promise that the row doesn't wait for; progress comes back through the
      // busy flags instead.
      onPress: () => void startEditInvoiceDetailsFlow(),
      busy: isLoading || isInitializing,
    },
    // Tax rates hide only once the server says taxes do not apply to the role.
    ...(taxApplicable.data === false
      ? []
      : [
          {
            id: 'taxRates',
            label: t('taxRates'),
            caption: t('taxRatesCaption'),
            onPress: () => navigation.navigate(ContractorScreens.InvoiceTaxRates, {}),
          },
        ]),
    {
      id: 'declarations',
      label: t('declarations'),
      caption: t('declarationsCaption'),
      onPress: () => navigation.navigate(ContractorScreens.LegalAndTaxDeclarationsList, {}),
    },
  ];

  // The last row is worked out from the finished array, so the divider stays right whether the
  // list has two rows or three.
  return (
    <Card shadow="none" outline testID={InvoicesListIds.Settings}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('title')}
        </Text>
      </View>
      <View>
        {rows.map((row, index) => (
          <SettingsRowView key={row.id} row={row} isLast={index === rows.length - 1} />
        ))}
      </View>
    </Card>
  );
};
