/*
 * An in-memory wallet steered by its public fields, which the methods read from the returned
 * object at call time, so changes made between calls take effect.
 */
import type { PushProvisioningAdapter, PushProvisioningRequest, PushProvisioningResult } from './types';

export type MemoryPushProvisioning = PushProvisioningAdapter & {
  available: boolean;
  calls: PushProvisioningRequest[];
  result: PushProvisioningResult;
  cardsInWallet: unknown[];
  failWith?: Error;
};

export const createMemoryPushProvisioning = (): MemoryPushProvisioning => {
  const memory: MemoryPushProvisioning = {
    available: true,
    calls: [],
    result: { status: 'SUCCESS' },
    cardsInWallet: [],
    isAvailable: () => memory.available,
    async addCardToWallet(request) {
      memory.calls.push(request);
      // Thrown after recording, so a failed add still appears in `calls`. Adding never changes
      // `cardsInWallet`.
      if (memory.failWith) throw memory.failWith;
      return memory.result;
    },
    async getAllAddedCardsInWallet() {
      return memory.cardsInWallet;
    },
  };
  return memory;
};
