import type { LiveCameraViewProps, OpenLiveCamera } from './liveCamera.types';

// Outside the browser the live picture is not drawn by the kit: the app's camera adapter serves.
export const openLiveCamera: OpenLiveCamera = async () => null;

export const LiveCameraView = (_props: LiveCameraViewProps) => null;
