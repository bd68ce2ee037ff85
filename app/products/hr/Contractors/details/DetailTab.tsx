/*
 * Shows the first tab of an invoice: its progress, its fields and a button that opens its
 * document. A press goes through useSubmitOnce to openContractorFile, which downloads the file and
 * hands it to the viewer; a failure there ends in showOpenFailure instead of an unhandled
 * rejection. InvoiceProgress gets just the invoice id and loads its own data, while
 * InvoiceDetailOverview draws from the invoice passed in.
 */
import { ScrollView, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';

import { Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import type { ContractorInvoiceDetails } from '../api';
import { useContractorsTranslation } from '../translation';
import { isMissingDocument, openContractorFile } from './documents';
import { InvoiceDetailOverview } from './InvoiceDetailOverview';
import { InvoiceProgress } from './InvoiceProgress';
import { showOpenFailure } from './openFailure';

export const DetailTabIds = { Root: 'InvoiceDetailTab', ViewInvoice: 'InvoiceDetailTab.ViewInvoice' } as const;

/**
 * Shared with InvoiceDetailScreen, which takes stack for its contracts tab and fill for the view
 * around all tabs, so a changed key or value shows there too.
 */
export const invoiceTabStyles = buildThemedStyleFactory((t) => ({
  stack: { gap: t.space400, padding: t.space400 },
  emptyBox: { paddingVertical: t.space800, paddingHorizontal: t.space400 },
  spinnerBox: { width: '100%', padding: t.space800 },
  fill: { flex: 1 },
}));

/** The invoice's progress, its fields and the button that opens its document. */
export const DetailTab = ({ invoice }: { invoice: ContractorInvoiceDetails }) => {
  const sheet = useThemedStyle(invoiceTabStyles);
  const { t } = useContractorsTranslation('containers.invoiceDetailTab');
  // A second press while the file downloads opens nothing more.
  const { isSubmitting: opening, run } = useSubmitOnce();
  const missing = isMissingDocument(invoice.invoice);

  const onView = () =>
    run(async () => {
      // Without this return a missing address would reach openContractorFile, which rejects it,
      // and the user would be told of a failure where there is simply no document.
      if (missing) return;
      try {
        await openContractorFile(invoice.invoice, invoice.invoiceNumber);
      } catch (failure) {
        showOpenFailure(failure, t('documentRefused'), t('documentFailed'));
      }
    });

  return (
    <ScrollView testID={DetailTabIds.Root}>
      <View style={sheet.stack}>
        <InvoiceProgress invoiceId={invoice.id} />
        <InvoiceDetailOverview invoice={invoice} />
        <Button
          outlined
          fluid
          appearance="inverse"
          disabled={missing}
          spinner={opening}
          onPress={() => void onView()}
          testID={DetailTabIds.ViewInvoice}
        >
          {t('viewInvoice')}
        </Button>
      </View>
    </ScrollView>
  );
};
