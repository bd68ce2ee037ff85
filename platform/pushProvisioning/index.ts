export { browserPushProvisioning, PUSH_PROVISIONING_UNAVAILABLE } from './browser';
export { getPushProvisioningAdapter, setPushProvisioningAdapter } from './current';
export { createMemoryPushProvisioning } from './memory';
export type { MemoryPushProvisioning } from './memory';
export type { PushProvisioningAdapter, PushProvisioningRequest, PushProvisioningResult } from './types';
