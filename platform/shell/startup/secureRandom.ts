export type GetRandomValues = <T extends ArrayBufferView | null>(array: T) => T;

/** The device's secure random source; the preview's is the browser's. */
export const browserRandomSource = (): GetRandomValues | null => {
  const existing = (globalThis as { crypto?: Crypto }).crypto;
  return existing && typeof existing.getRandomValues === 'function'
    ? (existing.getRandomValues.bind(existing) as GetRandomValues)
    : null;
};

/** Installs a new global `crypto` record whose only member is the secure random source. */
export const installSecureRandomSource = (source: GetRandomValues | null = browserRandomSource()): void => {
  const getRandomValues: GetRandomValues =
    source ??
    (() => {
      // Never fall back to a predictable source: whatever needs randomness must fail loudly.
      throw new Error('No secure random source on this device');
    });
  Object.defineProperty(globalThis, 'crypto', {
    value: { getRandomValues },
    configurable: true,
    writable: true,
    enumerable: true,
  });
};
