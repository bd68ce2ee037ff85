import type { CameraPermission } from '#/platform/files/camera';

export type { CameraPermission };

/** Ask while nothing is decided, or while a refusal may still be asked again. */
export const shouldRequestCameraPermission = (permission: CameraPermission | undefined): boolean =>
  permission == null || (!permission.granted && permission.canAskAgain);

export const isCameraPermissionGranted = (permission: CameraPermission | undefined): boolean | undefined =>
  permission?.granted;
