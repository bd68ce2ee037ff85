import { getCryptoAdapter } from '#/platform/crypto';

// The vault's one encryption scheme, on WebCrypto: PBKDF2-SHA-256 master keys, random 256-bit keys,
// AES-GCM with a fresh 96-bit IV per encryption. Every client of the server shares these records.

/** PBKDF2 rounds of each master-key version; a version never changes once records use it. */
export const MASTER_KEY_ITERATIONS: Readonly<Record<MasterKeyVersion, number>> = { 0: 100_000, 1: 310_000, 2: 600_000 };
export type MasterKeyVersion = 0 | 1 | 2;
export const MASTER_KEY_VERSIONS: readonly MasterKeyVersion[] = [0, 1, 2];

const KEY_BYTES = 32;
const IV_BYTES = 12;
// The envelope's own format marker, kept with the IV and the ciphertext.
const ENVELOPE = 'g1';

export class DecryptionError extends Error {
  constructor(message = 'Unable to decrypt') {
    super(message);
    this.name = 'DecryptionError';
  }
}

const subtle = (): SubtleCrypto => {
  const value = getCryptoAdapter().subtle;
  if (!value) throw new Error('No WebCrypto on this device');
  return value;
};

export const randomBytes = (count: number): Uint8Array<ArrayBuffer> =>
  getCryptoAdapter().getRandomValues(new Uint8Array(count));

export const bytesToHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export const hexToBytes = (hex: string): Uint8Array<ArrayBuffer> => {
  if (!/^(?:[0-9a-f]{2})*$/i.test(hex)) throw new DecryptionError('Malformed key');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export const bytesToBase64 = (bytes: Uint8Array): string => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
};

export const base64ToBytes = (text: string): Uint8Array<ArrayBuffer> => {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4) throw new DecryptionError('Malformed ciphertext');
  const clean = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of clean) {
    value = (value << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (value >> bits) & 255;
    }
  }
  return bytes;
};

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder('utf-8', { fatal: true });

const aesKey = (keyHex: string): Promise<CryptoKey> => {
  const raw = hexToBytes(keyHex);
  if (raw.length !== KEY_BYTES) throw new DecryptionError('Wrong key length');
  return subtle().importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
};

const gcmParams = (iv: Uint8Array<ArrayBuffer>, associatedData?: string): AesGcmParams =>
  associatedData === undefined
    ? { name: 'AES-GCM', iv }
    : { name: 'AES-GCM', iv, additionalData: utf8.encode(associatedData) };

/** A new random 256-bit key (user, company or item key) as hex text. */
export const generateKey = (): string => bytesToHex(randomBytes(KEY_BYTES));

/** The master key of one version, from the account password and the server's salt, as hex text. */
export const deriveMasterKey = async (
  password: string,
  saltHex: string,
  version: MasterKeyVersion,
): Promise<string> => {
  const base = await subtle().importKey('raw', utf8.encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle().deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: hexToBytes(saltHex), iterations: MASTER_KEY_ITERATIONS[version] },
    base,
    KEY_BYTES * 8,
  );
  return bytesToHex(new Uint8Array(bits));
};

/**
 * Encrypts a text under a fresh IV; the envelope keeps the format, the IV and the ciphertext.
 * `associatedData` (the company id) is bound to the ciphertext: the same bytes fail under another company.
 */
export const encryptText = async (keyHex: string, plain: string, associatedData?: string): Promise<string> => {
  const iv = randomBytes(IV_BYTES);
  const sealed = await subtle().encrypt(gcmParams(iv, associatedData), await aesKey(keyHex), utf8.encode(plain));
  return `${ENVELOPE}.${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(sealed))}`;
};

/** Opens an envelope of `encryptText`; a wrong key, a tampered byte or other associated data rejects. */
export const decryptText = async (keyHex: string, envelope: string, associatedData?: string): Promise<string> => {
  const parts = typeof envelope === 'string' ? envelope.split('.') : [];
  if (parts.length !== 3 || parts[0] !== ENVELOPE) throw new DecryptionError('Unknown ciphertext format');
  const iv = base64ToBytes(parts[1]);
  if (iv.length !== IV_BYTES) throw new DecryptionError('Malformed ciphertext');
  return openWith(keyHex, iv, base64ToBytes(parts[2]), associatedData);
};

const openWith = async (
  keyHex: string,
  iv: Uint8Array<ArrayBuffer>,
  sealed: Uint8Array<ArrayBuffer>,
  associatedData?: string,
): Promise<string> => {
  let opened: ArrayBuffer;
  try {
    opened = await subtle().decrypt(gcmParams(iv, associatedData), await aesKey(keyHex), sealed);
  } catch (error) {
    if (error instanceof DecryptionError) throw error;
    throw new DecryptionError();
  }
  try {
    return fromUtf8.decode(opened);
  } catch {
    throw new DecryptionError('Decrypted data is not text');
  }
};

const sha256 = async (text: string): Promise<Uint8Array> =>
  new Uint8Array(await subtle().digest('SHA-256', utf8.encode(text)));

/** The identifier of a company key that the company settings keep: it names the key without revealing it. */
export const getKeyHash = async ({ key, companyId }: { key: string; companyId: string }): Promise<string> =>
  bytesToHex(await sha256(`${companyId}:${key}`));

/**
 * Reads the legacy company-item form (version 0): two layers, each under an IV derived from the
 * company id, raw base64 ciphertext. Only ever read; saving writes the current form.
 */
export const decryptLegacyCompanyLayers = async (
  encryptedData: string,
  companyKey: string,
  itemKey: string,
  companyId: string,
): Promise<string> => {
  const iv = (await sha256(companyId)).slice(0, IV_BYTES) as Uint8Array<ArrayBuffer>;
  const inner = await openWith(companyKey, iv, base64ToBytes(encryptedData));
  return openWith(itemKey, iv, base64ToBytes(inner));
};

/**
 * `count` characters of the alphabet, each drawn uniformly from the secure source: bytes that would
 * favour the alphabet's first characters are thrown away and drawn again.
 */
export const getRandomSample = (alphabet: string, count: number): string => {
  const chars = Array.from(alphabet);
  if (!chars.length || count <= 0) return '';
  if (chars.length > 256) throw new Error('Alphabet too large');
  const limit = 256 - (256 % chars.length);
  const out: string[] = [];
  while (out.length < count) {
    for (const byte of randomBytes(count - out.length)) {
      if (byte < limit) out.push(chars[byte % chars.length]);
    }
  }
  return out.join('');
};

/** Unsigned 32-bit values from the secure source. */
export const randomUint32s = (count: number): Uint32Array => getCryptoAdapter().getRandomValues(new Uint32Array(count));
