/*
 * Draws a stored receipt and the drop zone that asks for one. The viewer wraps the remote image
 * and owns the loading flag: the image reports its load start and end through `setLoading`, and
 * the flag comes back as `isLoading` to show the spinner and block presses. The drop zone keeps no
 * state; its parent says whether an upload is running.
 */
import { useEffect, useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import type { ImageResizeMode } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getImageAdapter } from '#/platform/files/image';

import { Icon, Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { openReceiptInFileViewer } from '../../api/receipts';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../api/translations';
import { SpendReceiptStyles } from './SpendShared.styles';

export const ReceiptViewIds = {
  Viewer: 'spend.receipt.viewer',
  Image: 'spend.receipt.image',
  Upload: 'spend.receipt.upload',
  Uploading: 'spend.receipt.uploading',
} as const;

export interface RemoteImageProps {
  uri: string;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  /**
   * Owned by the parent. The spinner needs this flag and an image that has not loaded yet, so
   * without it no spinner appears.
   */
  isLoading?: boolean;
  loadingText?: string;
  setLoading?: (loading: boolean) => void;
}

/** An image drawn at the given width, its height following its proportions when not given. */
export const RemoteImage = ({
  uri,
  width,
  height,
  resizeMode = 'contain',
  isLoading,
  loadingText,
  setLoading,
}: RemoteImageProps) => {
  // Starts from the given sides, so the first draw may lack one until the effect below has read
  // the image's natural size.
  const [size, setSize] = useState({ width, height });
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Guards against a late answer: when the address or a side changes, or the component goes
    // away, the cleanup turns this false and the old image's size is dropped.
    let shown = true;
    setSize({ width, height });
    // With both sides given there is nothing to work out, so the image's size is not read.
    if (width !== undefined && height !== undefined) return undefined;
    getImageAdapter()
      .getSize(uri)
      .then((natural) => {
        // A natural side of zero would give a division by zero or a flat image, so the given sides
        // are kept.
        if (!shown || !natural.width || !natural.height) return;
        // Scales the missing side by the natural proportions: a width of 340 for an image of 1000
        // by 2000 gives a height of 340 * 2000 / 1000 = 680. With neither side given, no branch
        // applies and the size stays unset.
        if (width !== undefined) setSize({ width, height: (width * natural.height) / natural.width });
        else if (height !== undefined) setSize({ width: (height * natural.width) / natural.height, height });
      })
      // A size that cannot be read leaves the given one.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [uri, width, height]);
  return (
    <View>
      {isLoading && !loaded ? <Spinner description={loadingText} /> : null}
      <Image
        testID={ReceiptViewIds.Image}
        source={{ uri }}
        style={{ width: size.width, height: size.height }}
        resizeMode={resizeMode}
        onLoadStart={() => setLoading?.(true)}
        onLoad={() => setLoaded(true)}
        onLoadEnd={() => setLoading?.(false)}
      />
    </View>
  );
};

/** A receipt in its dashed frame; pressing it opens the file, the PDF when there is one. */
export const ReceiptViewer = ({
  receipt,
  receiptPdf,
  width,
}: {
  receipt: string;
  receiptPdf?: string | null;
  width?: number;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(SpendReceiptStyles);
  const window = useWindowDimensions();
  // Set by the image's callbacks. React Native calls `onLoadEnd` after a failure as well as a
  // success, so a receipt that cannot be drawn can still be pressed and opened.
  const [loading, setLoading] = useState(false);
  return (
    <Pressable
      testID={ReceiptViewIds.Viewer}
      underlayAppearance="opacity"
      style={styles.receiptStyle}
      disabled={loading}
      onPress={() => void openReceiptInFileViewer({ receipt, receiptPdf })}
    >
      <RemoteImage
        uri={receipt}
        width={width ?? window.width - 50}
        isLoading={loading}
        loadingText={t('messages.loadingReceipt')}
        setLoading={setLoading}
      />
    </Pressable>
  );
};

/** The dashed drop zone that asks for a receipt. */
export const UploadReceiptView = ({
  icon,
  placeholder,
  onClick,
  isUploading,
}: {
  icon: string;
  placeholder: string;
  onClick: () => void;
  /**
   * While true, the spinner replaces the icon and prompt, and presses are disabled so a second
   * pick cannot start from here.
   */
  isUploading?: boolean;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(SpendReceiptStyles);
  const theme = useTheme();
  return (
    <Pressable testID={ReceiptViewIds.Upload} style={styles.attachContainer} onPress={onClick} disabled={isUploading}>
      {isUploading ? (
        <Spinner testID={ReceiptViewIds.Uploading} description={t('messages.receiptUploading')} />
      ) : (
        <>
          <View style={styles.iconContainer}>
            <Icon type={icon} size={28} color={theme.colorPrimaryContainer} />
          </View>
          <Typography.Body2>{placeholder}</Typography.Body2>
        </>
      )}
    </Pressable>
  );
};
