import { browserPushProvisioning } from './browser';
import type { PushProvisioningAdapter } from './types';

let current: PushProvisioningAdapter = browserPushProvisioning;

export const getPushProvisioningAdapter = (): PushProvisioningAdapter => current;

/** A phone build's wallet module or a test's memory one; null goes back to the browser's none. */
export const setPushProvisioningAdapter = (adapter: PushProvisioningAdapter | null): void => {
  current = adapter ?? browserPushProvisioning;
};
