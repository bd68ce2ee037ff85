/*
 * Lists the files attached to an invoice and opens the one that is pressed. Each press goes
 * through a submit-once guard, then to the shared file opener, and a failure ends in a message to
 * the user. An invoice without attachments shows a card in place of the list.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Icon } from '#/fenwix-mobile/Icon';

import type { ContractorInvoiceDetails } from '../api';
import { useContractorsTranslation } from '../translation';
import { invoiceTabStyles } from './DetailTab';
import { openContractorFile } from './documents';
import { showOpenFailure } from './openFailure';

export const AttachmentsTabIds = {
  Root: 'InvoiceAttachmentsTab',
  Empty: 'InvoiceAttachmentsTab.Empty',
  Row: 'InvoiceAttachmentsTab.Row',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  list: {
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.space200,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: t.space400,
    backgroundColor: t.colorSurfaceContainerLowest,
  },
  separator: { borderBottomWidth: t.borderWidth25, borderBottomColor: t.colorOutlineVariant },
  title: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flex: 1 },
}));

/** One row per attached file, in the server's order; a press opens the file. */
export const AttachmentsTab = ({ invoice }: { invoice: ContractorInvoiceDetails }) => {
  const tabs = useThemedStyle(invoiceTabStyles);
  const sheet = useThemedStyle(styles);
  const { t } = useContractorsTranslation('containers.attachmentsTab');
  // One file at a time: a second press while one downloads opens nothing more.
  const { run } = useSubmitOnce();
  // A missing list and an empty one are treated alike, and both end at the card below.
  const attachments = invoice.attachments ?? [];

  if (attachments.length === 0) {
    return (
      <View style={tabs.emptyBox} testID={AttachmentsTabIds.Empty}>
        <ActionCard title="" caption={t('noAttachments')} asset={{ type: 'icon', source: 'infoCircleOutline' }} />
      </View>
    );
  }

  // The title is passed along with the address so that the opened document carries the same name
  // as its row.
  const open = (address: string, title: string) =>
    run(async () => {
      // The failure is caught inside the guarded task, so the promise from `run` does not reject
      // for it. That matters because the press handler discards the promise with `void`.
      try {
        await openContractorFile(address, title);
      } catch (failure) {
        // Both texts are handed over, one for a refused file and one for a failed opening; the
        // helper picks between them from the failure itself.
        showOpenFailure(failure, t('attachmentRefused'), t('attachmentFailed'));
      }
    });

  return (
    <ScrollView testID={AttachmentsTabIds.Root}>
      <View style={tabs.stack}>
        <View style={sheet.list}>
          {attachments.map((address, index) => {
            // Files are named by position, counted from 1: index 0 gives attachment number 1 and
            // the test id "InvoiceAttachmentsTab.Row.1". The key joins index and address, so the
            // same address listed twice still gives two distinct keys.
            const title = t('attachment', { number: index + 1 });
            return (
              <Pressable
                key={`${index}-${address}`}
                accessibilityRole="button"
                onPress={() => void open(address, title)}
                style={[sheet.row, index < attachments.length - 1 ? sheet.separator : null]}
                testID={`${AttachmentsTabIds.Row}.${index + 1}`}
              >
                <Text style={sheet.title}>{title}</Text>
                <Icon type="chevronRight" size={20} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </ScrollView>
  );
};
