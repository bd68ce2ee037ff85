/*
 * Renders invoices as pressable rows, for both the full list screen and the home card. The caller
 * owns the query and spreads its whole result in; the list keeps no state of its own. Rows and
 * their loading, error, empty and paging states go through the shared paged list, while a filter
 * change goes back to the query through setSelectedFilters. Pressing a row opens that invoice's
 * detail screen.
 */
import { Text, View } from 'react-native';

import { DateTimeUtils, formatCurrency } from '#/platform/locale';

import { InputSegmentedControl } from '#/fenwix-mobile/InputSegmentedControl';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ContractorScreens } from '#/navigation/routes';

import type { ContractorInvoice } from '../api';
import { listStyles } from '../home/home.styles';
import { PagedListContent } from '../home/PagedListContent';
import { useContractorNavigation } from '../navigation/useContractorNavigation';
import type { InvoicesQueryResult } from '../queries';
import { useContractorsTranslation } from '../translation';
import { INVOICE_FILTER_CHOICES, invoiceFilterSelection } from './invoiceFilters';
import { InvoicesListIds } from './InvoicesListIds';

/** The whole invoices query, and whether the list sits in a home widget (one page, no filter). */
export type InvoicesListProps = InvoicesQueryResult & { isInWidget?: boolean };

/**
 * An invoice date is a calendar day, so it is formatted in UTC: 2026-11-30 taken as UTC midnight
 * would show as 29 November in a zone behind UTC. A missing or empty date gives an empty string.
 */
const invoiceDate = (date: string | null | undefined): string =>
  date ? DateTimeUtils.formatDate(date, { shouldSpellMonth: 'medium', timeZone: 'UTC' }) : '';

const InvoiceRow = ({ invoice, isLast }: { invoice: ContractorInvoice; isLast: boolean }) => {
  const { t } = useContractorsTranslation('components.invoicesList');
  const styles = useThemedStyle(listStyles);
  const navigation = useContractorNavigation();
  // An empty client name counts as missing, so the contract name is used next; with neither, the
  // second line shows the date alone.
  const client = invoice.clientName || invoice.contractName;
  // The row's test id sits on the inner view and ends in the invoice id. The state label falls
  // back to the raw state when the translation comes back empty.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(ContractorScreens.InvoiceDetail, { invoiceId: invoice.id })}
      style={[styles.row, isLast ? null : styles.divider]}
    >
      <View style={styles.rowBody} testID={`${InvoicesListIds.Row}.${invoice.id}`}>
        <View style={styles.rowTop}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {t('invoiceNumber', { number: invoice.invoiceNumber })}
          </Text>
          <Text style={styles.rowAmount}>{formatCurrency(invoice.totalAmount, invoice.currency)}</Text>
        </View>
        <View style={styles.rowTop}>
          <Text style={styles.rowCaption} numberOfLines={1}>
            {client
              ? t('clientAndDate', { client, date: invoiceDate(invoice.invoiceDate) })
              : invoiceDate(invoice.invoiceDate)}
          </Text>
          <Text style={styles.rowCaption}>{t(`states.${invoice.state}`) || invoice.state}</Text>
        </View>
      </View>
    </Pressable>
  );
};

/** The invoice rows with their filter, loading, error, empty and paging states. */
export const InvoicesList = ({
  invoices,
  isPending,
  isError,
  error,
  isRefetching,
  refetch,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  selectedFilters,
  setSelectedFilters,
  isInWidget = false,
}: InvoicesListProps) => {
  const { t } = useContractorsTranslation('components.invoicesList');
  const styles = useThemedStyle(listStyles);

  // In a widget showMore is false, which keeps the load-more button away even if hasNextPage is
  // true. The ids object is passed whole, so its key names must suit what the paged list reads.
  const content = (
    <PagedListContent
      items={invoices}
      renderRow={(invoice, isLast) => <InvoiceRow key={invoice.id} invoice={invoice} isLast={isLast} />}
      isPending={isPending}
      isError={isError}
      error={error}
      isRefetching={isRefetching}
      refetch={refetch}
      hasNextPage={hasNextPage}
      isFetchingNextPage={isFetchingNextPage}
      fetchNextPage={fetchNextPage}
      showMore={!isInWidget}
      texts={{ loadError: t('loadError'), retry: t('retry'), empty: t('empty'), loadMore: t('loadMore') }}
      ids={InvoicesListIds}
    />
  );

  // The filter stands outside the paged content, so it stays usable while rows load or after a
  // failure. Its control reports just an id, which invoiceFilterSelection turns into the id with
  // its states; an id it doesn't know becomes the first choice, all invoices.
  return (
    <View style={isInWidget ? styles.flatContainer : styles.container} testID={InvoicesListIds.List}>
      {isInWidget ? null : (
        <View style={styles.filters}>
          <InputSegmentedControl
            options={INVOICE_FILTER_CHOICES.map(({ id }) => ({ value: id, label: t(`filters.${id}`) }))}
            value={selectedFilters.invoiceState.id}
            onChange={(id) => setSelectedFilters({ invoiceState: invoiceFilterSelection(String(id)) })}
            testID={InvoicesListIds.Filter}
          />
        </View>
      )}
      {content}
    </View>
  );
};
