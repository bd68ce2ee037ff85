/*
 * Builds the verifier and challenge pair for an OAuth sign-in with PKCE. Random bytes become
 * base64url text, and the SHA-256 hash of that text, encoded the same way, is the challenge. The
 * random source is module state, so a test can swap it for a predictable one.
 */
import { sha256 } from './sha256';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export const base64UrlEncode = (bytes: Uint8Array): string => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as zero here, and the length checks below leave out their characters
    // instead of padding with "=". The single byte 0xFF gives n = 0xFF0000 and the two characters
    // "_w".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64URL[(n >> 18) & 63] + BASE64URL[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += BASE64URL[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += BASE64URL[n & 63];
  }
  return out;
};

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

type RandomSource = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array;

// Only the platform's cryptographic source will do; a predictable verifier
// would let anyone who sees the code redeem it.
const defaultRandomSource: RandomSource = (bytes) => {
  const source = globalThis.crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('No secure random source is installed');
  }
  source.getRandomValues(bytes);
  return bytes;
};

let randomSource: RandomSource = defaultRandomSource;

export const setRandomSourceForTests = (source: RandomSource | null): void => {
  randomSource = source ?? defaultRandomSource;
};

export const randomUrlSafeText = (byteCount: number): string => base64UrlEncode(randomSource(new Uint8Array(byteCount)));

// 32 random bytes give a 43-character verifier, the shortest RFC 7636 allows.
export const createCodeVerifier = (): string => randomUrlSafeText(32);

/**
 * The hash covers the verifier's text, not the random bytes behind it, because the server only
 * receives the text to hash and compare.
 */
export const createCodeChallenge = (verifier: string): string => base64UrlEncode(sha256(utf8(verifier)));

export const CODE_CHALLENGE_METHOD = 'S256';

export type PkcePair = { codeVerifier: string; codeChallenge: string; codeChallengeMethod: typeof CODE_CHALLENGE_METHOD };

export const createPkcePair = (): PkcePair => {
  const codeVerifier = createCodeVerifier();
  return { codeVerifier, codeChallenge: createCodeChallenge(codeVerifier), codeChallengeMethod: CODE_CHALLENGE_METHOD };
};
