const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

const randomBytes = (length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length));

/** A new object id for a change request: 24 lowercase hex digits, seconds first, then random bytes. */
export function newChangeRequestClientId(now: Date = new Date(), random = randomBytes): string {
  const seconds = Math.floor(now.getTime() / 1000) >>> 0;
  return seconds.toString(16).padStart(8, '0').slice(-8) + hex(random(8));
}
