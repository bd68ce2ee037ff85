/*
 * Renders a notice that the camera may not be used, with a button that hands control back through
 * onEnterManually. It neither asks for the permission nor navigates; what entering by hand leads
 * to is up to the parent.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { ActionCard, FloatingButton } from '#/fenwix-mobile';
import { ObjectSpacer } from '#/fenwix-mobile/ObjectSpacer';

import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { CANCEL_ICON } from './constants';
import { ScanReceiptIds } from './ScanReceiptIds';

/** Shown instead of the camera when it was refused: the expense can still be entered by hand. */
export const CameraPermissionRefused = ({ onEnterManually }: { onEnterManually: () => void }) => {
  // The texts come from the spend namespace, so the title, caption and button label need their
  // keys there.
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  return (
    <View testID={ScanReceiptIds.NoCameraPermission}>
      <ActionCard
        title={t('messages.noCameraPermission')}
        caption={t('messages.noCameraPermissionCaption')}
        asset={{ type: 'icon', source: CANCEL_ICON }}
      />
      <ObjectSpacer size="extraLarge" />
      <FloatingButton leftIcon="receiptFilled" onPress={onEnterManually} testID={ScanReceiptIds.EnterManually}>
        {t('pages.scanReceipt.enterManually')}
      </FloatingButton>
    </View>
  );
};
