import type { CryptoAdapter } from './types';

type GlobalCrypto = { subtle?: SubtleCrypto; getRandomValues?: <T extends ArrayBufferView>(array: T) => T };

const globalCrypto = (): GlobalCrypto | undefined => (globalThis as { crypto?: GlobalCrypto }).crypto;

// Read at each use: the start-up installs its own crypto record, which keeps the WebCrypto interface.
export const browserCrypto: CryptoAdapter = {
  get subtle() {
    return globalCrypto()?.subtle ?? null;
  },
  getRandomValues(array) {
    const source = globalCrypto()?.getRandomValues;
    if (!source) throw new Error('No secure random source on this device');
    return source.call(globalCrypto(), array) as typeof array;
  },
};
