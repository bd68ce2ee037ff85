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
  testID?: string;
};

/** "starting" until the camera answers; "live" while its picture shows; "denied" without permission. */
export type CameraStatus = 'starting' | 'live' | 'denied' | 'chooser';
