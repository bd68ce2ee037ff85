import { describeError, logger } from '#/lib/logger';
import { getFixedT } from '#/platform/i18n';
import { fileURLtoBlob } from '#/platform/files';
import { getCameraAdapter } from '#/platform/files/camera';
import { toDataUri } from '#/api/files/upload';
import { snackBarService } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { isCameraPermissionGranted, shouldRequestCameraPermission } from '../screenUtils';

/** A photo to attach: its content as a data address, and its file name when it has one. */
export interface PickedImage {
  base64: string;
  fileName?: string | null;
}

const tell = (key: 'cameraDenied' | 'photoFailed') =>
  snackBarService.show({
    appearance: 'error',
    message: getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'components.attachments')(key),
  });

/**
 * Takes one photo for an entry with the camera, asking for it first where the phone may still ask.
 * Nothing when the user backs out; a refused camera or a photo that cannot be read is told.
 */
export const takeAttachmentPhoto = async (): Promise<PickedImage | undefined> => {
  const camera = getCameraAdapter();
  try {
    let permission = await camera.getPermission();
    if (shouldRequestCameraPermission(permission)) permission = await camera.requestPermission();
    if (!isCameraPermissionGranted(permission)) {
      tell('cameraDenied');
      return undefined;
    }
    const [photo] = (await camera.capture({ multiple: false })) ?? [];
    if (!photo) return undefined;
    const { blob } = await fileURLtoBlob(photo.uri, { name: photo.name, type: photo.mimeType });
    return { base64: await toDataUri(blob), fileName: photo.name };
  } catch (error) {
    logger.warn('Time entry photo: the camera gave no photo', { error: describeError(error) });
    tell('photoFailed');
    return undefined;
  }
};
