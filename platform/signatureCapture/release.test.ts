/*
 * Checks which addresses reach URL.revokeObjectURL, using a mock that is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { releaseCapturedImage } from './release';

describe('releasing a captured signature image', () => {
  const original = URL.revokeObjectURL;
  afterEach(() => {
    URL.revokeObjectURL = original;
  });

  it.each([
    ['blob:http://localhost/4b1c', true],
    ['https://files.example.com/signatures/1.png', false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
  ])('%s is revoked: %s', (uri, revoked) => {
    const revoke = vi.fn();
    URL.revokeObjectURL = revoke;
    releaseCapturedImage(uri);
    // Compares the full call list, so a second revocation or a changed address would fail too.
    expect(revoke.mock.calls).toEqual(revoked ? [[uri]] : []);
  });
});
