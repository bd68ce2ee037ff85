import { browserPushIdentity } from './browser';
import type { PushIdentityAdapter } from './types';

let current: PushIdentityAdapter = browserPushIdentity;

export const getPushIdentityAdapter = (): PushIdentityAdapter => current;

/** A phone build installs the vendor's client here; tests a memory one. Null restores the browser's. */
export const setPushIdentityAdapter = (adapter: PushIdentityAdapter | null): void => {
  current = adapter ?? browserPushIdentity;
};
