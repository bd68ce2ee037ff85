/*
 * Checks the PKCE helpers from the bottom up: the hash against Node's own digest, the base64url
 * encoding, then the verifier and challenge built from them. A published example ties the whole
 * chain to the standard.
 */
import { createHash } from 'node:crypto';

import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  base64UrlEncode,
  createCodeChallenge,
  createCodeVerifier,
  createPkcePair,
  setRandomSourceForTests,
} from './pkce';
import { sha256 } from './sha256';

describe('PKCE', () => {
  afterEach(() => setRandomSourceForTests(null));

  it('derives the S256 challenge of the RFC 7636 example', () => {
    expect(createCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  // The lengths sit on SHA-256 padding edges. 55 bytes plus the marker byte and the 8-byte length
  // fill one 64-byte block; 64 bytes push the padding into a second. The last text is 7 bytes in
  // UTF-8, repeated to 280.
  it.each([
    ['empty', ''],
    ['one block minus padding', 'a'.repeat(55)],
    ['exactly one block', 'b'.repeat(64)],
    ['several blocks and non-ASCII', 'zé🙂'.repeat(40)],
  ])('hashes %s input like the reference digest', (_name, text) => {
    const expected = createHash('sha256').update(text, 'utf8').digest('hex');
    expect(Buffer.from(sha256(new TextEncoder().encode(text))).toString('hex')).toBe(expected);
  });

  // The bytes are picked to reach the two characters that differ from plain base64: `0xfb` gives
  // `+w==` there and `-w` here.
  it.each([
    [[], ''],
    [[0xfb], '-w'],
    [[0xfb, 0xff], '-_8'],
    [[0xfb, 0xff, 0xbf], '-_-_'],
  ])('base64url-encodes %j without padding', (bytes, expected) => {
    expect(base64UrlEncode(new Uint8Array(bytes))).toBe(expected);
  });

  it('takes the verifier from the secure random source: 43 url-safe characters, new each time', () => {
    const first = createCodeVerifier();
    const second = createCodeVerifier();
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second).not.toBe(first);
    const pair = createPkcePair();
    expect(pair.codeChallenge).toBe(createCodeChallenge(pair.codeVerifier));
    expect(pair.codeChallengeMethod).toBe('S256');
  });

  it('refuses to make a verifier when no secure random source is installed, rather than guess one', () => {
    // The default source looks up `crypto` on each call, so removing it after the import still
    // takes effect.
    vi.stubGlobal('crypto', undefined);
    expect(() => createCodeVerifier()).toThrow('No secure random source');
  });
});
