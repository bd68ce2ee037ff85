export { browserCamera } from './browser';
export { getCameraAdapter, setCameraAdapter } from './current';
export { createMemoryCamera } from './memory';
export type { MemoryCamera } from './memory';
export type { CameraAdapter, CameraCaptureOptions, CameraPermission } from './types';
