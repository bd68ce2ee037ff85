/*
 * Runs each name through both toUploadName and toSafeFileName and expects the same result, so the
 * upload rule cannot drift from the file system's.
 */
import { describe, expect, it } from 'vitest';

import { toSafeFileName } from '#/fenwix-mobile-utils/fileNames';

import { toUploadName } from './uploadName';

describe('the name a file is uploaded under', () => {
  // The long name keeps 116 letters plus ".pdf", 120 characters in all.
  it.each([
    ['a full-width solidus that would be a separator once normalised', '..／..／etc／passwd', 'passwd'],
    ['a ligature, in its plain letters', 'ﬁnal report.pdf', 'final report.pdf'],
    ['a name too long, cut from the front so the extension stays', `${'y'.repeat(200)}.pdf`, `${'y'.repeat(116)}.pdf`],
    ['nothing at all', undefined, 'file'],
  ])('%s is the file system rule: %j gives %j', (_case, name, expected) => {
    expect(toUploadName(name)).toBe(expected);
    expect(toSafeFileName(name)).toBe(expected);
  });
});
