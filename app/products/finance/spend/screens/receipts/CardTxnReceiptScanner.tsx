/*
 * Shows the receipt camera for one card transaction or authorization and writes the stored photo's
 * address into it. ReceiptCamera does the upload, so this screen receives a finished address and
 * makes only the final write. A failed write shows a message, and the screen closes after it as it
 * does after a success.
 */
import { useEffect, useRef } from 'react';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { snackBarService } from '#/fenwix-mobile';

import { isCardAuthorization } from '../../api/common.utils';
import { SpendApi } from '../../api/spendApi';
import { alertFromBeError } from '../../components/shared/alerts';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import ReceiptCamera from './ReceiptCamera';

export interface CardTxnReceiptScannerParams {
  txn: { id?: string; _cls?: string; [field: string]: unknown };
}

/** A receipt photographed for one card transaction or authorization and written into its `receipt`. */
const CardTxnReceiptScanner = ({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params: CardTxnReceiptScannerParams };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // A ref, not state, so that an answer arriving after the screen is gone reads the current value
  // and not the one captured at render.
  const closed = useRef(false);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );
  const txn = route.params?.txn;

  const { run } = useSubmitOnce();
  // The picture itself is not needed here; only the address goes into the record.
  const onImageSelected = (_picture: unknown, upload: { url: string }) =>
    run(async () => {
      // Late answers after the user left change nothing.
      if (closed.current || !txn?.id) return;
      // Authorizations and transactions are updated through different calls, each sending just the
      // `receipt` field.
      try {
        if (isCardAuthorization(txn)) await SpendApi.updateCardAuthorization(txn.id, { receipt: upload.url });
        else await SpendApi.updateCardTransaction(txn.id, { receipt: upload.url });
      } catch {
        snackBarService.show({ message: t('errors.generic'), appearance: 'error' });
      }
      // Checked again because the user may have left during the write; going back then would close
      // a different screen.
      if (!closed.current) navigation.goBack();
    });

  return (
    <CorvantaScreen testID="CardTxnReceiptScanner">
      <ReceiptCamera
        loadingTitle={t('pages.scanReceipt.scanningReceipt')}
        loadingText={t('pages.scanReceipt.durationMessage', { min: 4, max: 5 })}
        onImageSelected={(picture, upload) => void onImageSelected(picture, upload)}
        onCameraCancel={() => navigation.goBack()}
        onUploadFailed={(error) => alertFromBeError(error)}
      />
    </CorvantaScreen>
  );
};

export default CardTxnReceiptScanner;
