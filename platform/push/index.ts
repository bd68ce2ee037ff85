export { browserPushIdentity } from './browser';
export { getPushIdentityAdapter, setPushIdentityAdapter } from './current';
export { createMemoryPushIdentity } from './memory';
export type { MemoryPushIdentity, PushCall, PushPermission } from './memory';
export { registerPushNotificationUser, unregisterPushNotificationUser } from './pushIdentity';
export type { PushIdentityAdapter } from './types';
