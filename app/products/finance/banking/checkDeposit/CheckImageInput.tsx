import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import { getCameraAdapter } from '#/platform/files/camera';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors/messages';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useBankingTranslations } from '../translations';
import type { PickedImage } from './checkDepositApi';
import type { UploadedCheckSide } from './depositDraft';
import { inputImageStyles } from './styles';

export const CheckImageInputIds = {
  Input: 'banking.deposit.image',
  Uploading: 'banking.deposit.image.uploading',
  Error: 'banking.deposit.image.error',
} as const;

const readUpload = (reply: unknown, fallbackImage: string): UploadedCheckSide => {
  const record = isRecord(reply) ? reply : {};
  if (typeof record.id !== 'string' || !record.id) throw new Error('Unexpected reply for the check photo');
  return { id: record.id, image: typeof record.image === 'string' ? record.image : fallbackImage };
};

/**
 * One side of the check: pressed, it takes a photo and uploads it at once; the photo stays covered
 * while its upload runs, and a failed upload shows why and is sent again only when pressed again.
 */
export const CheckImageInput = ({
  label,
  upload,
  value,
  onChange,
  testID,
}: {
  label: string;
  upload: (image: PickedImage) => Promise<unknown>;
  value: UploadedCheckSide | null;
  onChange: (side: UploadedCheckSide | null) => void;
  testID: string;
}) => {
  const t = useBankingTranslations('containers.checkDeposit');
  const theme = useTheme();
  const styles = useThemedStyle(inputImageStyles);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // One capture or upload at a time: a press while the camera is open or the photo uploads is dropped.
  const { run } = useSubmitOnce();

  const send = async (image: PickedImage) => {
    setUploading(true);
    setFailure(null);
    // Until this photo is taken, the side has none: the form never moves on with an earlier one.
    onChange(null);
    try {
      onChange(readUpload(await upload(image), ''));
    } catch (error) {
      // The photo itself never goes to a log line.
      logger.warn('CBK: a check photo was not uploaded', { value: describeError(error) });
      setFailure(getErrorText(error, t('uploadFailed')));
      onChange(null);
    } finally {
      setUploading(false);
    }
  };

  const onPress = async () => {
    // A failed upload is sent again with the same photo; otherwise the user takes a new one.
    if (photo && failure) return send(photo);
    let picked;
    try {
      picked = (await getCameraAdapter().capture({ multiple: false }))?.[0];
    } catch (error) {
      logger.warn('CBK: the camera could not take a check photo', { value: describeError(error) });
      setFailure(t('cameraFailed'));
      return;
    }
    if (!picked) return;
    const image = { uri: picked.uri, name: picked.name };
    setPhoto(image);
    return send(image);
  };

  const shown = value?.image ? `data:image/jpeg;base64,${value.image}` : photo?.uri;
  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: uploading }}
        onPress={() => void run(onPress)}
        style={[styles.container, shown ? styles.containerWithImage : styles.emptyState]}
        testID={testID}
      >
        {shown ? (
          <>
            <Image source={{ uri: shown }} style={styles.image} resizeMode="cover" />
            <View style={styles.overlay}>
              <View style={styles.overlayBlur} />
              <View style={styles.overlayTint} />
              <View style={styles.overlayContent}>
                <Text style={styles.overlayLabel}>{failure ? t('tapToRetry') : label}</Text>
              </View>
            </View>
          </>
        ) : (
          <View style={styles.content}>
            <Icon type="photoGalleryOutlined" color={theme.colorInfo} size={theme.size600} />
            <Text style={styles.label}>{label}</Text>
          </View>
        )}
        {uploading ? (
          <View style={styles.loadingOverlay} testID={CheckImageInputIds.Uploading}>
            <View style={styles.progressContainer}>
              <View style={styles.progressTrack}>
                <View style={styles.progressFill} />
              </View>
            </View>
          </View>
        ) : null}
      </Pressable>
      {failure ? (
        <Text style={styles.errorText} accessibilityRole="alert" testID={CheckImageInputIds.Error}>
          {failure}
        </Text>
      ) : null}
    </View>
  );
};
