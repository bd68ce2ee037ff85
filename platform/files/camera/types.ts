import type { DeviceFile } from '../deviceFile';

export type CameraCaptureOptions = { multiple: boolean };

/** What the phone allows the app; null while the user was never asked. */
export type CameraPermission = { granted: boolean; canAskAgain: boolean } | null;

export interface CameraAdapter {
  /** Takes photos; nothing when the user backs out. */
  capture(options: CameraCaptureOptions): Promise<DeviceFile[] | undefined>;
  getPermission(): Promise<CameraPermission>;
  /** Asks the user; resolves to what they allowed. */
  requestPermission(): Promise<CameraPermission>;
}
