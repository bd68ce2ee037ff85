/*
 * Checks that a scanned otpauth link yields its secret without spaces and in capitals, and that
 * other texts yield undefined.
 */
import { describe, expect, it } from 'vitest';

import { readTotpSecret } from './KavloQrScannerScreen';

describe('readTotpSecret', () => {
  it.each([
    ['otpauth://totp/Bakery:ada?secret=jbsw y3dp&issuer=Bakery', 'JBSWY3DP'],
    ['otpauth://totp/x?secret=not-base32!', undefined],
    ['https://example.com/?secret=JBSWY3DP', undefined],
    ['not a link', undefined],
  ])('%s gives %s', (text, secret) => {
    expect(readTotpSecret(text)).toBe(secret);
  });
});
