export { browserCrypto } from './browser';
export { getCryptoAdapter, setCryptoAdapter } from './current';
export { createMemoryCrypto } from './memory';
export type { MemoryCrypto } from './memory';
export type { CryptoAdapter } from './types';
