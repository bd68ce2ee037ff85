// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createMemoryCrypto, setCryptoAdapter } from '#/platform/crypto';
import type { MemoryCrypto } from '#/platform/crypto';

import {
  base64ToBytes,
  bytesToBase64,
  DecryptionError,
  decryptText,
  deriveMasterKey,
  encryptText,
  generateKey,
  getKeyHash,
  getRandomSample,
} from './crypto';

/**
 * Renewed before each test, so counted draws, queued bytes and a set failure do not leak into the
 * next one.
 */
let random: MemoryCrypto;
beforeEach(() => {
  random = createMemoryCrypto();
  setCryptoAdapter(random);
});
afterEach(() => setCryptoAdapter(null));

/**
 * Drawn while the module loads, before the first `beforeEach`, so these draws never show up in
 * `randomDraws`.
 */
const KEY = generateKey();
const OTHER_KEY = generateKey();

/**
 * Flips the lowest bit of the last byte of the IV (part 1) or the ciphertext (part 2). Length and
 * encoding stay valid, so the envelope passes the format checks and only the decryption itself can
 * refuse it.
 */
const flipByte = (envelope: string, part: 1 | 2): string => {
  const pieces = envelope.split('.');
  const bytes = base64ToBytes(pieces[part]);
  bytes[bytes.length - 1] ^= 1;
  pieces[part] = bytesToBase64(bytes);
  return pieces.join('.');
};

describe('encryption', () => {
  it('round-trips text of every kind under the key and the associated data', async () => {
    // Covers empty text, plain ASCII, multi-byte characters and a text far longer than one cipher
    // block.
    for (const plain of ['', 'Rye-and-Spelt-42', 'Gärtnerei ✓ 🔑', 'x'.repeat(5000)]) {
      expect(await decryptText(KEY, await encryptText(KEY, plain, 'company-1'), 'company-1')).toBe(plain);
    }
  });

  it('draws a fresh 96-bit IV for every encryption from the secure source', async () => {
    const a = await encryptText(KEY, 'same');
    const b = await encryptText(KEY, 'same');
    // Two draws of 12 bytes, 96 bits each: one IV per call and no other randomness.
    expect(random.randomDraws).toEqual([12, 12]);
    expect(a.split('.')[1]).not.toBe(b.split('.')[1]);
  });

  it.each([
    ['a wrong key', async (e: string) => decryptText(OTHER_KEY, e, 'company-1')],
    ['another company', async (e: string) => decryptText(KEY, e, 'company-2')],
    ['no associated data', async (e: string) => decryptText(KEY, e)],
    ['a tampered ciphertext', async (e: string) => decryptText(KEY, flipByte(e, 2), 'company-1')],
    ['a tampered IV', async (e: string) => decryptText(KEY, flipByte(e, 1), 'company-1')],
    ['an unknown format', async (e: string) => decryptText(KEY, `g9${e.slice(2)}`, 'company-1')],
    ['a truncated envelope', async (e: string) => decryptText(KEY, e.split('.').slice(0, 2).join('.'), 'company-1')],
    ['a malformed key', async (e: string) => decryptText('zz', e, 'company-1')],
  ])('refuses %s', async (_case, open) => {
    const envelope = await encryptText(KEY, 'secret', 'company-1');
    // The cases fail at different steps, such as the marker, the number of pieces, the hex check
    // or the decryption, yet callers must see the same error class for each.
    await expect(open(envelope)).rejects.toBeInstanceOf(DecryptionError);
  });

  it('fails loudly without a secure random source', async () => {
    random.failWith = new Error('No secure random source on this device');
    // `encryptText` is async and rejects, while `generateKey` throws at once, hence the two forms
    // of assertion.
    await expect(encryptText(KEY, 'x')).rejects.toThrow('No secure random source');
    expect(() => generateKey()).toThrow('No secure random source');
  });
});

describe('keys', () => {
  it('derives one master key per version and salt, the same each time', async () => {
    const salt = '00'.repeat(16);
    const [v0, v2, again, otherSalt] = await Promise.all([
      deriveMasterKey('pw', salt, 0),
      deriveMasterKey('pw', salt, 2),
      deriveMasterKey('pw', salt, 2),
      deriveMasterKey('pw', '01'.repeat(16), 2),
    ]);
    expect(v2).toMatch(/^[0-9a-f]{64}$/);
    expect(v2).toBe(again);
    // Three distinct values show that changing only the version or only the salt changes the key.
    expect(new Set([v0, v2, otherSalt]).size).toBe(3);
  });

  it('names a company key by a hash bound to the company', async () => {
    const hash = await getKeyHash({ key: KEY, companyId: 'c1' });
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(hash).not.toContain(KEY);
    expect(await getKeyHash({ key: KEY, companyId: 'c2' })).not.toBe(hash);
  });
});

describe('getRandomSample', () => {
  it('throws away bytes that would favour the first characters', () => {
    // Ten characters: bytes 250 to 255 are refused, so both first bytes are drawn again.
    random.queued.push(Uint8Array.of(255, 251), Uint8Array.of(3, 12));
    // The first draw, 255 and 251, is refused whole. In the second, 3 gives "3" and 12 % 10 = 2
    // gives "2".
    expect(getRandomSample('0123456789', 2)).toBe('32');
  });

  it('gives exactly the count asked, from the alphabet only', () => {
    // Eight characters divide 256 evenly, so no byte is refused here.
    const sample = getRandomSample('!#$%-_=+', 200);
    expect(sample).toHaveLength(200);
    expect(sample).toMatch(/^[!#$%\-_=+]+$/);
    expect(getRandomSample('abc', 0)).toBe('');
  });
});
