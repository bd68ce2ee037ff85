/*
 * Shows the full invoice list as a scrollable screen under the hub's app bar. One query result
 * drives both the pull-to-refresh control and the list, so they must share this single call.
 */
import { RefreshControl } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useContractorBarTitle } from '../navigation/useContractorNavigation';
import { useInvoicesQuery } from '../queries';
import { useContractorsTranslation } from '../translation';
import { InvoicesList } from './InvoicesList';
import { InvoicesListIds } from './InvoicesListIds';

/** Every invoice but drafts, newest first, filtered by state and paged. */
export const InvoicesListScreen = () => {
  const { t } = useContractorsTranslation('components.invoicesList');
  // No options are passed, so paging stays on, unlike in the home card.
  const query = useInvoicesQuery({});
  useContractorBarTitle(t('title'));
  return (
    <CorvantaScreen
      includePadding
      includeSafeArea
      scrollable
      refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
      testID={InvoicesListIds.Screen}
    >
      <InvoicesList {...query} />
    </CorvantaScreen>
  );
};
