import type { PushProvisioningAdapter } from './types';

export const PUSH_PROVISIONING_UNAVAILABLE = 'Adding cards to a wallet is not available here';

/** The browser has no wallet: nothing is offered and nothing is added. */
export const browserPushProvisioning: PushProvisioningAdapter = {
  isAvailable: () => false,
  addCardToWallet: () => Promise.reject(new Error(PUSH_PROVISIONING_UNAVAILABLE)),
  getAllAddedCardsInWallet: () => Promise.resolve([]),
};
