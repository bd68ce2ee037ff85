/*
 * Takes a receipt photo from the camera sheet, uploads it and hands the stored address to the
 * caller. A capture closes the sheet, keeps the local address and starts the upload. While that
 * runs the drop zone shows its spinner; afterwards the viewer shows the local photo, with the
 * error, a retry and a discard below it if the upload failed. Retry goes through the same upload
 * function with the kept address.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors/messages';

import { Button, Typography, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { CorvantaCameraBase } from '#/fenwix-mobile/CorvantaCamera';
import type { PickedFile } from '#/fenwix-mobile/MobileDesignProvider/types';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../api/translations';
import { ReceiptViewer, UploadReceiptView } from './ReceiptViews';
import { SpendReceiptStyles } from './SpendShared.styles';
import { uploadReceiptFile } from './uploadReceipt';

export const UploadReceiptIds = {
  Camera: 'spend.receipt.camera',
  Failure: 'spend.receipt.uploadFailed',
  Retry: 'spend.receipt.retry',
  Discard: 'spend.receipt.discard',
} as const;

/**
 * An empty message shows no snack bar.
 */
const showError = (message: string) => message && snackBarService.show({ message, appearance: 'error' });

/**
 * Takes or picks a receipt photo and stores it. The photo shows at once; when its upload fails it
 * stays with the failure and a retry, and only the user drops it.
 */
export const UploadReceiptFromCameraOrGallery = ({
  onSuccess,
  receiptFailureMsg,
}: {
  onSuccess?: (result: { receipt: string }) => Promise<unknown> | unknown;
  receiptFailureMsg: string;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(SpendReceiptStyles);
  const [cameraVisible, setCameraVisible] = useState(false);
  // `run` wraps the whole upload, including the wait for `onSuccess`, and `uploading` decides
  // which of the views below is drawn.
  const { isSubmitting: uploading, run } = useSubmitOnce();
  // The photo's local address, not the stored one. It outlives a failed upload, which is what lets
  // the retry send the same photo.
  const [receipt, setReceipt] = useState<string | undefined>();
  const [failure, setFailure] = useState<string | undefined>();

  const upload = useCallback(
    (uri: string) =>
      run(async () => {
        // Cleared first, so a retry does not carry the earlier error into its own result.
        setFailure(undefined);
        try {
          const url = await uploadReceiptFile({ uri });
          // Awaited inside the `try`, so a rejection from the caller is shown as a failure too. A
          // retry then starts again from the upload, not from this call.
          await onSuccess?.({ receipt: url });
        } catch (error) {
          // `receiptFailureMsg` is the fallback text. The same text goes to the snack bar and to
          // the view below, where it stays after the snack bar has gone.
          const text = getErrorText(error, receiptFailureMsg, { separator: '\n' });
          setFailure(text);
          showError(text);
        }
      }),
    [onSuccess, receiptFailureMsg, run],
  );

  const onCapture = (files: PickedFile[]) => {
    setCameraVisible(false);
    // Only the first file is used. An empty list or a file without an address shows the failure
    // message and leaves an earlier photo in place.
    const uri = files[0]?.uri;
    if (!uri) {
      showError(receiptFailureMsg);
      return;
    }
    // Stored before the upload starts, so the photo is there to show and retry if the upload
    // fails.
    setReceipt(uri);
    void upload(uri);
  };

  return (
    <View>
      {receipt && !uploading ? (
        <ReceiptViewer receipt={receipt} />
      ) : (
        <UploadReceiptView
          icon="receiptOutline"
          placeholder={t('messages.addReceiptPrompt')}
          onClick={() => setCameraVisible(true)}
          isUploading={uploading}
        />
      )}
      {receipt && failure && !uploading ? (
        <View style={styles.failure} testID={UploadReceiptIds.Failure}>
          <Typography.Body2 style={styles.failureText}>{failure}</Typography.Body2>
          <Button testID={UploadReceiptIds.Retry} variant="pill" onPress={() => void upload(receipt)}>
            {t('common.retry')}
          </Button>
          <Button
            testID={UploadReceiptIds.Discard}
            variant="text"
            onPress={() => {
              // Without a receipt the drop zone returns, and the user can take another photo.
              setReceipt(undefined);
              setFailure(undefined);
            }}
          >
            {t('common.discard')}
          </Button>
        </View>
      ) : null}
      <CorvantaCameraBase
        testID={UploadReceiptIds.Camera}
        visible={cameraVisible}
        onClose={() => setCameraVisible(false)}
        onCapture={onCapture}
      />
    </View>
  );
};
