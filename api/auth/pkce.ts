import { sha256 } from './sha256';

// RFC 4648 base64url without padding, as PKCE wants it.
export const base64UrlEncode = (bytes: Uint8Array): string =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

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

export const randomUrlSafeText = (byteCount: number): string =>
  base64UrlEncode(randomSource(new Uint8Array(byteCount)));

// 32 random bytes give a 43-character verifier, the shortest RFC 7636 allows.
export const createCodeVerifier = (): string => randomUrlSafeText(32);

export const createCodeChallenge = (verifier: string): string => base64UrlEncode(sha256(utf8(verifier)));

export const CODE_CHALLENGE_METHOD = 'S256';

export type PkcePair = {
  codeVerifier: string;
  codeChallenge: string;
  codeChallengeMethod: typeof CODE_CHALLENGE_METHOD;
};

export const createPkcePair = (): PkcePair => {
  const codeVerifier = createCodeVerifier();
  return { codeVerifier, codeChallenge: createCodeChallenge(codeVerifier), codeChallengeMethod: CODE_CHALLENGE_METHOD };
};
