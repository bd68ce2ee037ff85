// WebCrypto, the one place encryption comes from: the browser's and Node's own, and a native
// WebCrypto module on the phone. The app never carries a cipher of its own.
export interface CryptoAdapter {
  /** Null where the device offers no WebCrypto; whatever needs it fails loudly. */
  readonly subtle: SubtleCrypto | null;
  /** Fills the array from the device's secure random source. */
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}
