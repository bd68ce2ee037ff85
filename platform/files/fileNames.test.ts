/*
 * Table-driven checks of the name helpers: how an extension is cut out, how a MIME type is chosen,
 * and which base name is left after cleaning. Each row holds its input and the expected result,
 * and the row's texts fill the test's title.
 */
import { describe, expect, it } from 'vitest';

import { getMimeTypeFromFile, parseFileExtension, toSafeFileName } from './fileNames';

describe('file names', () => {
  // Only the last dot counts, and a name with no dot comes back whole.
  it.each([
    ['report.final.pdf', 'pdf'],
    ['README', 'README'],
    ['', ''],
    [undefined, ''],
  ])('takes the extension of %j: %j', (name, expected) => {
    expect(parseFileExtension(name)).toBe(expected);
  });

  it.each([
    [
      'a known extension wins over the file type',
      { name: 'scan.PDF', type: 'application/octet-stream' },
      'application/pdf',
    ],
    ['an unknown extension falls back to the file type', { name: 'notes.xyz', type: 'text/x-notes' }, 'text/x-notes'],
    ['a bare name with an unknown extension', 'notes.xyz', ''],
    ['a bare name with a known extension', 'photo.jpeg', 'image/jpeg'],
  ])('%s', (_case, file, expected) => {
    expect(getMimeTypeFromFile(file)).toBe(expected);
  });

  // Both slash styles split folders off, a name with nothing usable left becomes "file", and each
  // control character turns into one underscore. The long row keeps its ending: 116 letters plus
  // ".pdf" make 120 characters.
  it.each([
    ['statement.pdf', 'statement.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['..', 'file'],
    ['a/b/../..', 'file'],
    ['.hidden', 'hidden'],
    ['pay:stub*2024?.pdf', 'pay_stub_2024_.pdf'],
    ['ce\u0000rt\n.pdf', 'ce_rt_.pdf'],
    ['Zeugnis für Jürgen.pdf', 'Zeugnis für Jürgen.pdf'],
    ['x'.repeat(300) + '.pdf', 'x'.repeat(116) + '.pdf'],
  ])('reduces %j to the safe base name %j', (name, expected) => {
    expect(toSafeFileName(name)).toBe(expected);
  });
});
