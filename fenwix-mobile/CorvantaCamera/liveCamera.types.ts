import type { ComponentType } from 'react';

import type { PickedFile } from '../MobileDesignProvider/types';

/** A running camera: its picture is drawn by `LiveCameraView`; `stop` releases the device. */
export type LiveCamera = {
  stream: unknown;
  /** Takes one photo from the running picture. */
  capture: () => Promise<PickedFile>;
  stop: () => void;
};

/** "denied": the user or the system refused the camera; "failed": no camera could be started. */
export class LiveCameraError extends Error {
  constructor(
    readonly reason: 'denied' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'LiveCameraError';
  }
}

/** Starts the camera where a live picture is offered; nothing where it is not (the chooser serves then). */
export type OpenLiveCamera = () => Promise<LiveCamera | null>;

export type LiveCameraViewProps = { camera: LiveCamera; style?: unknown; testID?: string };
export type LiveCameraViewComponent = ComponentType<LiveCameraViewProps>;
