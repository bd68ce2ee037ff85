import { browserCrypto } from './browser';
import type { CryptoAdapter } from './types';

export interface MemoryCrypto extends CryptoAdapter {
  /** Byte counts of every draw from the random source, in order. */
  readonly randomDraws: number[];
  /** Bytes handed out before the real source, one draw at a time (to show what a draw leads to). */
  readonly queued: Uint8Array[];
  /** Makes every later draw throw, as a device without a random source would. */
  failWith?: Error;
}

/** The test double: the engine's real WebCrypto, with its random draws recorded or scripted. */
export const createMemoryCrypto = (): MemoryCrypto => {
  const memory: MemoryCrypto = {
    randomDraws: [],
    queued: [],
    get subtle() {
      return browserCrypto.subtle;
    },
    getRandomValues(array) {
      memory.randomDraws.push(array.byteLength);
      if (memory.failWith) throw memory.failWith;
      const next = memory.queued.shift();
      if (!next) return browserCrypto.getRandomValues(array);
      new Uint8Array(array.buffer, array.byteOffset, array.byteLength).set(next.subarray(0, array.byteLength));
      return array;
    },
  };
  return memory;
};
