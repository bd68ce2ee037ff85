/*
 * Puts the shared invoice list into a home card, fed by a small query of its own, with a header
 * button that opens the full list screen. Loading, failure and retry are dealt with inside the
 * list, which receives the whole query result.
 */
import { View } from 'react-native';

import { Button } from '#/fenwix-mobile/Button';
import { Card } from '#/fenwix-mobile/Card';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ContractorScreens } from '#/navigation/routes';

import { TypographyV2 } from '#/app/products/finance/Travel';

import { InvoicesList } from '../../invoices/InvoicesList';
import { useContractorNavigation } from '../../navigation/useContractorNavigation';
import { useInvoicesQuery } from '../../queries';
import { useContractorsTranslation } from '../../translation';
import { ContractorHomeIds } from '../ContractorHomeIds';
import { widgetStyles } from '../home.styles';

const RECENT_INVOICES = 3;

/** The three newest invoices (drafts never listed), with the way to all of them. */
export const RecentInvoicesWidget = () => {
  const { t } = useContractorsTranslation('components.recentInvoicesWidget');
  const styles = useThemedStyle(widgetStyles);
  const navigation = useContractorNavigation();
  // The card is held to one page from two sides: the query has further loading turned off, and
  // isInWidget makes the list drop its filter and its load-more button.
  const query = useInvoicesQuery({ pageSize: RECENT_INVOICES, disableLoadMore: true });
  return (
    <Card shadow="none" outline testID={ContractorHomeIds.RecentInvoicesWidget}>
      <View style={styles.header}>
        <TypographyV2 style={styles.title}>{t('title')}</TypographyV2>
        <Button
          variant="text"
          appearance="info"
          onPress={() => navigation.navigate(ContractorScreens.InvoicesList, {})}
          testID={ContractorHomeIds.AllInvoices}
        >
          {t('allInvoices')}
        </Button>
      </View>
      <InvoicesList {...query} isInWidget />
    </Card>
  );
};
