/*
 * Checks the certificate helpers and the download hook: file names, dates across phone time zones,
 * and what a download saves and tells the user. The download tests swap in an in-memory file
 * system and record the snack bars shown, so they need neither network nor device. Both are undone
 * after each test, because the adapter and the snack bar service are shared by the module.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetLocaleSettings, setTimeZone } from '#/platform/locale';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, renderHook } from '#/test/render';

import { formatDate } from './formatDate';
import { getCertificateFileName, useCertificateDownload } from './useCertificateDownload';

describe('a certificate’s file name', () => {
  // A run of white space becomes one underscore, then each other character outside A-Z, a-z, 0-9
  // and _ becomes one of its own. So ': ' gives two, and '../../' gives six, which leaves no path
  // separator in the name.
  it.each([
    ['Fire Safety: Level 2', 'Fire_Safety__Level_2_Certificate.pdf'],
    ['Café  rules', 'Caf__rules_Certificate.pdf'],
    ['../../etc/passwd', '______etc_passwd_Certificate.pdf'],
    ['', 'Certificate.pdf'],
    [null, 'Certificate.pdf'],
  ])('of "%s" is %s', (title, expected) => {
    expect(getCertificateFileName(title)).toBe(expected);
  });
});

// The same expectations run for each phone zone while the app's zone is fixed to Berlin, so a date
// that followed the phone's zone would fail.
describe.each(PHONE_ZONES)('a certificate’s date with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeEach(() => setTimeZone('Europe/Berlin'));
  afterEach(() => resetLocaleSettings());

  it('is the date and time in the app’s zone, with the zone’s name, when both are known', () => {
    // Berlin is still on summer time on this day, so 22:30 UTC plus two hours is 00:30 on the 5th,
    // a day later than the plain date.
    expect(formatDate('2026-10-04', '2026-10-04T22:30:00Z')).toBe('Oct 5, 2026 12:30 AM GMT+2');
  });

  it('is the date alone without a time, and nothing without either', () => {
    // A date without a time must not move with a zone: it stays the 4th.
    expect(formatDate('2026-10-04', undefined)).toBe('Oct 4, 2026');
    expect(formatDate(undefined, undefined)).toBeUndefined();
  });
});

describe('downloading a certificate', () => {
  let files: MemoryFileSystem;
  let shown: { message: string; appearance?: string }[];
  let stop: () => void;
  beforeEach(() => {
    // A new file system for each test, so the recorded calls start out empty.
    files = createMemoryFileSystem();
    setFileSystemAdapter(files);
    shown = [];
    stop = snackBarService.addShownListener((bar) => shown.push({ message: bar.message, appearance: bar.appearance }));
  });
  afterEach(() => {
    setFileSystemAdapter(null);
    stop();
  });

  // Waits inside act until the hook's promise settles, so the calls and snack bars can be read
  // straight after it.
  const download = async (certificate: { url?: string; title?: string }) => {
    const { result } = await renderHook(() => useCertificateDownload());
    await act(() => result.current(certificate));
  };

  it('saves the PDF under its safe name in the folder the user picks', async () => {
    files.remote.set('https://files.example.com/c1.pdf', '%PDF-1.4');
    await download({ url: 'https://files.example.com/c1.pdf', title: 'Fire Safety: Level 2' });
    expect(files.calls.find((call) => call.name === 'createFile')?.args).toEqual([
      'content://picked/',
      'Fire_Safety__Level_2_Certificate.pdf',
      'application/pdf',
    ]);
    expect(shown.at(-1)?.appearance).toBe('success');
  });

  it('does nothing without an address', async () => {
    await download({ title: 'No file' });
    // No call and no message: a certificate without an address ends before the download and before
    // the error bar.
    expect(files.calls).toEqual([]);
    expect(shown).toEqual([]);
  });

  // The first address was never put in the remote files, so its download fails; the second is
  // refused before a download starts. Both end in the same single message.
  it.each([
    ['a download that fails', 'https://files.example.com/missing.pdf'],
    ['an address that is not a web one', 'file:///data/secret.pdf'],
  ])('says so for %s', async (_case, url) => {
    await download({ url, title: 'Broken' });
    expect(shown).toEqual([{ message: 'The certificate could not be downloaded.', appearance: 'error' }]);
  });
});
