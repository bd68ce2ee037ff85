import { useState } from 'react';
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Tab, Tabs } from '#/fenwix-mobile/Tabs';

import type { DisplayedTransfer } from '../domain';
import { useBankingTranslations } from '../translations';
import { DetailsHeader } from './DetailsHeader';
import { PaymentRequestDetailsTab } from './PaymentRequestDetailsTab';
import { TransactionDetailsTab } from './TransactionDetailsTab';

export const TransferDetailsIds = { Root: 'TransferDetails', Missing: 'TransferDetails.Missing' } as const;

// Opened without its transfer (a stale link): say so rather than draw an empty screen.
const MissingTransfer = () => {
  const t = useBankingTranslations('details');
  return <ErrorView testID={TransferDetailsIds.Missing} message={t('missing')} />;
};

const DETAILS_TAB = 'details';
// The same word in every language, as the web app shows it.
const I18N_SKIP_DETAILS_TAB_TITLE = 'Details';

export const TransferDetailsStyles = buildThemedStyleFactory((t) => ({
  tabsContainer: { marginTop: t.space400, marginBottom: t.space400 },
}));

/** A transfer's details: the header the row showed, and the details of the transaction or the request. */
export const TransferDetails = ({ route }: { route: { params?: { transfer?: DisplayedTransfer } } }) => {
  const styles = useThemedStyle(TransferDetailsStyles);
  const theme = useTheme();
  const [active, setActive] = useState(DETAILS_TAB);
  const transfer = route.params?.transfer;
  if (!transfer) return <MissingTransfer />;
  return (
    <CorvantaScreen scrollable backgroundColor={theme.colorSurfaceBright} testID={TransferDetailsIds.Root}>
      <DetailsHeader transfer={transfer} />
      <View style={styles.tabsContainer}>
        <Tabs variant="link" spacing="vertical" outline active={active} onChange={setActive}>
          <Tab id={DETAILS_TAB} title={I18N_SKIP_DETAILS_TAB_TITLE}>
            {transfer.isPaymentRequest ? (
              <PaymentRequestDetailsTab paymentRequestId={transfer.id} />
            ) : (
              <TransactionDetailsTab transactionId={transfer.id} />
            )}
          </Tab>
        </Tabs>
      </View>
    </CorvantaScreen>
  );
};
