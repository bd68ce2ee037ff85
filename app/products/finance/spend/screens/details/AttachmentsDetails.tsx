/*
 * Turns a spend object's attachments into a row of at most three thumbnails that open in the file
 * viewer when pressed. Addresses are pulled out of the loosely typed entries first, and the
 * component draws nothing when none is left.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Pressable, useThemedStyle } from '#/fenwix-mobile';
import { Image } from '#/fenwix-mobile/Image';

import { openReceiptInFileViewer } from '../../api/common.utils';
import type { SpendObject } from '../../api/predicates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { AttachmentsDetailsStyles } from './details.styles';

export const AttachmentsDetailsIds = { Root: 'spend.attachments', Item: 'spend.attachments.item' } as const;

const SHOWN = 3;

/** The further files of a spend object (each an address, or a record with `url`), in order. */
export const attachmentUrlsOf = (item: SpendObject): string[] =>
  (Array.isArray(item.attachments) ? item.attachments : []).flatMap((entry: unknown) => {
    const url = typeof entry === 'string' ? entry : (entry as { url?: unknown } | null)?.url;
    // Entries without an address are left out by handing `flatMap` an empty list, so ['a', null, {
    // url: '' }, { url: 'b' }] gives ['a', 'b'], and the count of hidden files covers only those
    // with an address.
    return typeof url === 'string' && url !== '' ? [url] : [];
  });

/** A row of thumbnails of the object's attachments; the last shown counts those not shown. */
export const AttachmentsDetails = ({ item }: { item: SpendObject }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(AttachmentsDetailsStyles);
  const urls = attachmentUrlsOf(item);
  if (urls.length === 0) return null;
  // Zero or negative when everything fits: two files give -1 and no overlay, while five give 2,
  // drawn over the third thumbnail, which still opens its own file.
  const hidden = urls.length - SHOWN;
  return (
    <View
      style={styles.grid}
      testID={AttachmentsDetailsIds.Root}
      accessibilityLabel={t('pages.approvalDetails.attachments')}
    >
      {urls.slice(0, SHOWN).map((url, index) => (
        <Pressable
          key={url}
          style={styles.thumbnail}
          underlayAppearance="opacity"
          accessibilityRole="imagebutton"
          onPress={() => void openReceiptInFileViewer({ receipt: url })}
          testID={`${AttachmentsDetailsIds.Item}.${index}`}
        >
          <Image source={{ uri: url }} style={styles.image} />
          {index === SHOWN - 1 && hidden > 0 ? (
            <>
              <View style={styles.overlay} />
              <View style={styles.overlayLabel}>
                <Text style={styles.overlayText}>{t('pages.approvalDetails.moreAttachments', { count: hidden })}</Text>
              </View>
            </>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
};

export default AttachmentsDetails;
