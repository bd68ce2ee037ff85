/*
 * Shows the contracts as a paged list under a segmented filter, and opens the detail screen when a
 * row is pressed. The query hook supplies both the pages and the selected filter: the control
 * writes a new filter into it, and the list draws whatever contracts it then returns. Loading,
 * failure, empty and load-more views are left to the shared paged list, which gets its texts and
 * test ids from here.
 */
import { Text, View } from 'react-native';

import { formatCurrency } from '#/platform/locale';

import { InputSegmentedControl } from '#/fenwix-mobile/InputSegmentedControl';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ContractorScreens } from '#/navigation/routes';

import { ContractStateCustomFilter, CURRENT_PENDING_CONTRACTS_FILTER_STATUSES } from '../api';
import type { ContractorContract } from '../api';
import { listStyles } from '../home/home.styles';
import { PagedListContent } from '../home/PagedListContent';
import { getDateRange } from '../home/summary';
import { useContractorNavigation } from '../navigation/useContractorNavigation';
import { useContractsQuery } from '../queries';
import { useContractorsTranslation } from '../translation';

/**
 * The whole object is handed to the paged list as its `ids`, so the key names matter as well as
 * the values. `Row` is a prefix: the row of contract k1 has the id
 * "contractors.contractsList.row.k1".
 */
export const ContractsListIds = {
  List: 'contractors.contractsList',
  Row: 'contractors.contractsList.row',
  Filter: 'contractors.contractsList.filter',
  Loading: 'contractors.contractsList.loading',
  Error: 'contractors.contractsList.error',
  Empty: 'contractors.contractsList.empty',
  LoadMore: 'contractors.contractsList.loadMore',
} as const;

/**
 * The states each filter asks the server for. An empty list means no restriction by state, not
 * "match nothing". The Record type makes the compiler demand an entry for each new filter value.
 */
const FILTERS: Record<ContractStateCustomFilter, readonly string[]> = {
  [ContractStateCustomFilter.CURRENT_PENDING]: CURRENT_PENDING_CONTRACTS_FILTER_STATUSES,
  [ContractStateCustomFilter.ALL]: [],
};

const ContractRow = ({ contract, isLast }: { contract: ContractorContract; isLast: boolean }) => {
  // Type and state labels are looked up by their enum value, and the raw value is shown when the
  // translation comes back empty.
  const { t } = useContractorsTranslation('components.contractsList');
  const styles = useThemedStyle(listStyles);
  const navigation = useContractorNavigation();
  // Months are enough here: 2026-01-15 to 2026-06-30 becomes "Jan 2026 - Jun 2026". An empty
  // result drops the line from the row.
  const period = getDateRange(contract.startDate, contract.endDate);
  // The check is for null and undefined instead of truthiness, so a rate of 0 is still formatted
  // and shown. Only a missing rate gives the empty string that hides the line. A rate of 65 in EUR
  // becomes "€65.00", and a salary unit of hour extends it to "€65.00 per hour".
  const rate =
    contract.rate !== null && contract.rate !== undefined ? formatCurrency(contract.rate, contract.currency) : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(ContractorScreens.ContractDetail, { contractId: contract.id })}
      style={[styles.row, isLast ? null : styles.divider]}
    >
      <View style={styles.rowBody} testID={`${ContractsListIds.Row}.${contract.id}`}>
        <Text style={styles.contractType}>{t(`types.${contract.type}`) || contract.type}</Text>
        <View style={styles.rowTop}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {contract.name}
          </Text>
          <Text style={styles.rowCaption}>{t(`states.${contract.state}`) || contract.state}</Text>
        </View>
        {contract.clientName ? <Text style={styles.rowCaption}>{contract.clientName}</Text> : null}
        {period ? <Text style={styles.contractDates}>{period}</Text> : null}
        {rate ? (
          <Text style={styles.rowCaption}>
            {contract.salaryUnit ? t('ratePer', { rate, unit: t(`units.${contract.salaryUnit}`) }) : rate}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
};

/** The contractor's contracts, current and pending first, with a filter and paging. */
export const ContractsList = () => {
  const { t } = useContractorsTranslation('components.contractsList');
  const styles = useThemedStyle(listStyles);
  // The control and the list must read the same query result, or the highlighted filter could
  // differ from the rows below it.
  const query = useContractsQuery();
  const { contracts, isPending, isError, isRefetching, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } =
    query;

  const content = (
    <PagedListContent
      items={contracts}
      renderRow={(contract, isLast) => <ContractRow key={contract.id} contract={contract} isLast={isLast} />}
      isPending={isPending}
      isError={isError}
      error={query.error}
      isRefetching={isRefetching}
      refetch={refetch}
      hasNextPage={hasNextPage}
      isFetchingNextPage={isFetchingNextPage}
      fetchNextPage={fetchNextPage}
      showMore={true}
      texts={{ loadError: t('loadError'), retry: t('retry'), empty: t('empty'), loadMore: t('loadMore') }}
      ids={ContractsListIds}
    />
  );

  return (
    <View style={styles.container} testID={ContractsListIds.List}>
      <View style={styles.filters}>
        <InputSegmentedControl
          options={Object.values(ContractStateCustomFilter).map((id) => ({ value: id, label: t(`filters.${id}`) }))}
          value={query.selectedFilters.contractState.id}
          onChange={(id) => {
            // The control reports a plain string, hence the cast. The statuses are copied because
            // the table holds readonly arrays, and an id without an entry falls back to no
            // restriction by state. The id and its statuses are set together so that the
            // highlighted segment matches the request.
            const filter = id as ContractStateCustomFilter;
            query.setSelectedFilters({ contractState: { id: filter, statuses: [...(FILTERS[filter] ?? [])] } });
          }}
          testID={ContractsListIds.Filter}
        />
      </View>
      {content}
    </View>
  );
};
