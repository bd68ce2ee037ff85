import type { PushIdentityAdapter } from './types';

// The push vendor's kit does not run on the web; the preview ties no device to anyone.
export const browserPushIdentity: PushIdentityAdapter = {
  login: () => undefined,
  logout: () => undefined,
};
