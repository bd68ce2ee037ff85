import { browserCrypto } from './browser';
import type { CryptoAdapter } from './types';

let current: CryptoAdapter = browserCrypto;

export const getCryptoAdapter = (): CryptoAdapter => current;

/** The phone build installs its native WebCrypto module here; tests a memory one. Null restores the browser's. */
export const setCryptoAdapter = (adapter: CryptoAdapter | null): void => {
  current = adapter ?? browserCrypto;
};
