export { CameraActionFooter, CameraActionHeader, CameraShutterButton, CorvantaCameraBase } from './CorvantaCamera';
export { CORVANTA_CAMERA_SHUTTER_TEST_ID, CorvantaCameraIds } from './CorvantaCameraIds';
export {
  CorvantaCameraContext,
  useCameraFooterSafeAreaStyle,
  useCameraHeaderSafeAreaStyle,
  useCorvantaCameraContext,
} from './CorvantaCameraContext';
export { corvantaCameraStyles } from './CorvantaCamera.styles';
export { useCorvantaCameraController } from './useCorvantaCameraController';
export type { CorvantaCameraController } from './useCorvantaCameraController';
export type { CameraStatus, CorvantaCameraProps } from './CorvantaCamera.types';
