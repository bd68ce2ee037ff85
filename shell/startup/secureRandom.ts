export type GetRandomValues = <T extends ArrayBufferView | null>(array: T) => T;

/** The device's secure random source; the preview's is the browser's. */
export const browserRandomSource = (): GetRandomValues | null => {
  const existing = (globalThis as { crypto?: Crypto }).crypto;
  return existing && typeof existing.getRandomValues === 'function'
    ? (existing.getRandomValues.bind(existing) as GetRandomValues)
    : null;
};

/**
 * Installs a new global `crypto` record holding the secure random source and, where the engine has
 * one, its WebCrypto interface (the password manager encrypts with it).
 */
export const installSecureRandomSource = (source: GetRandomValues | null = browserRandomSource()): void => {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  const getRandomValues: GetRandomValues =
    source ??
    (() => {
      // Never fall back to a predictable source: whatever needs randomness must fail loudly.
      throw new Error('No secure random source on this device');
    });
  Object.defineProperty(globalThis, 'crypto', {
    value: subtle ? { getRandomValues, subtle } : { getRandomValues },
    configurable: true,
    writable: true,
    enumerable: true,
  });
};
