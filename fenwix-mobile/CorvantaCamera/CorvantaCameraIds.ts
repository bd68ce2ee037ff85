import { TestingUtils } from '../conventions/testIds';

/** The shutter's fixed id, for tests that drive the camera from outside. */
export const CORVANTA_CAMERA_SHUTTER_TEST_ID = 'corvantaCameraShutter';

export const CorvantaCameraIds = TestingUtils.testIdsFactory().withComponent('CorvantaCamera').create({
  Root: 'Root',
  Preview: 'Preview',
  Settings: 'Settings',
  CameraRoll: 'CameraRoll',
  Close: 'Close',
  NoPermission: 'NoPermission',
  CaptureFailed: 'CaptureFailed',
});
