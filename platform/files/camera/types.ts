import type { DeviceFile } from '../deviceFile';

export type CameraCaptureOptions = { multiple: boolean };

export interface CameraAdapter {
  /** Takes photos; nothing when the user backs out. */
  capture(options: CameraCaptureOptions): Promise<DeviceFile[] | undefined>;
}
