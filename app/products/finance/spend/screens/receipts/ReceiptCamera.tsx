import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';

import { Spinner, useThemedStyle } from '#/fenwix-mobile';
import { CorvantaCameraBase } from '#/fenwix-mobile/CorvantaCamera';
import type { PickedFile } from '#/fenwix-mobile/MobileDesignProvider/types';

import { uploadReceiptFile } from '../../components/shared/uploadReceipt';
import { ScanReceiptStyles } from './ScanReceipt.styles';

export interface ReceiptCameraProps {
  loadingTitle: string;
  loadingText: string;
  /** After the photo is stored: the photo and the upload result with the stored address. */
  onImageSelected: (picture: PickedFile, upload: { url: string }) => void;
  onCameraCancel: () => void;
  /** Shown when the photo could not be stored; the camera opens again for another try. */
  onUploadFailed?: (error: unknown) => void;
}

/** The kit's camera; the photo taken is stored before it is handed on. */
const ReceiptCamera = ({
  loadingTitle,
  loadingText,
  onImageSelected,
  onCameraCancel,
  onUploadFailed,
}: ReceiptCameraProps) => {
  const styles = useThemedStyle(ScanReceiptStyles);
  const [uploading, setUploading] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const onCapture = async (files: PickedFile[]) => {
    const [picture] = files;
    if (!picture?.uri) return;
    setUploading(true);
    try {
      const url = await uploadReceiptFile({ uri: picture.uri, name: picture.name, type: picture.type });
      if (shown.current) onImageSelected(picture, { url });
    } catch (error) {
      logger.warn('ReceiptCamera: the receipt photo could not be stored', { error: describeError(error) });
      if (shown.current) onUploadFailed?.(error);
    } finally {
      if (shown.current) setUploading(false);
    }
  };

  if (uploading) {
    return (
      <View style={styles.loader}>
        <Spinner description={loadingTitle} />
        <Text style={styles.caption}>{loadingText}</Text>
      </View>
    );
  }
  return <CorvantaCameraBase visible onClose={onCameraCancel} onCapture={(files) => void onCapture(files)} />;
};

export default ReceiptCamera;
