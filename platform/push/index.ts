export {
  memoryPushIdentity,
  registerPushNotificationUser,
  setPushIdentityImplementation,
  unregisterPushNotificationUser,
} from './pushIdentity';
export { createPushIdentityRecorder } from './recorder';
export type { PushCall, PushIdentityRecorder } from './recorder';
export type { PushIdentityService } from './types';
