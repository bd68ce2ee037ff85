import type { PickedFile } from '../MobileDesignProvider/types';

export type CorvantaCameraProps = {
  /** Held by the owner: the camera is shown while it is set. */
  visible?: boolean;
  /** The camera asks to close (close button, back gesture, or after a photo). */
  onClose?: () => void;
  /** The photos taken or chosen; never called when the user took none. */
  onCapture?: (files: PickedFile[]) => void;
  /** The camera-roll button may choose several. */
  multiple?: boolean;
  /** Told each change of the camera's state, so an owner can react to a refused camera. */
  onStatusChange?: (status: CameraStatus) => void;
  testID?: string;
};

/** "starting" until the camera answers; "live" while its picture shows; "denied" without permission. */
export type CameraStatus = 'starting' | 'live' | 'denied' | 'chooser';
